// A phone's app is not reloaded under a run: leaving it unmounts the player like any other way out.
export function onPageLeave(_left: () => void, _back: () => void): () => void {
  return () => {};
}
