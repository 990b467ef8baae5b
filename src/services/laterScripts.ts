/** Phones load the whole app at once: no script the screens share to wait for. */
export const loadSharedScript = (): Promise<void> => Promise.resolve();

/** Runs `task` at once: a phone has no first script to keep small. */
export function afterFirstPaint(task: () => void): () => void {
  task();
  return () => {};
}
