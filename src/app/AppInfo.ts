/**
 * The app's names; `displayName` appears in the page's title.
 */
export const AppInfo = { name: 'quelvo', displayName: 'Quelvo' } as const;
