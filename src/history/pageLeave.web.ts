// Closing or reloading the tab unmounts nothing: the page goes away with the run on screen. A page
// kept in the back/forward cache comes back with it, still running.
export function onPageLeave(left: () => void, back: () => void): () => void {
  const shown = (event: PageTransitionEvent) => {
    if (event.persisted) back();
  };
  window.addEventListener('pagehide', left);
  window.addEventListener('pageshow', shown);
  return () => {
    window.removeEventListener('pagehide', left);
    window.removeEventListener('pageshow', shown);
  };
}
