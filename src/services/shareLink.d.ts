/**
 * Hands a link to the user: the system's share sheet where there is one, else the clipboard.
 * Resolves to how it went ('dismissed' when the user closed the sheet); rejects when neither
 * could take it.
 */
export function shareLink(url: string, title: string): Promise<'shared' | 'copied' | 'dismissed'>;
