// Closing or reloading the tab unmounts nothing: the page goes away with the run on screen.
export function onPageLeave(left: () => void): () => void {
  window.addEventListener('pagehide', left);
  return () => window.removeEventListener('pagehide', left);
}
