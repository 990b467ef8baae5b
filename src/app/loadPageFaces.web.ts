/**
 * Loads the page's current faces of these families. expo-font writes every face into one style
 * element and rewrites it for each font it adds, which replaces the faces loaded before it with
 * fresh, unloaded ones: a screen drawn then would wait again for its icons.
 */
export function loadPageFaces(families: readonly string[]): Promise<unknown> {
  return Promise.all(families.map((family) => document.fonts.load(`16px "${family}"`)));
}
