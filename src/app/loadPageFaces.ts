/** Phones draw a loaded font at once: nothing more to wait for. */
export const loadPageFaces: ((families: readonly string[]) => Promise<unknown>) | null = null;
