// A tab shown again or focused again may come from another day: a night asleep, a clock set right.
export function watchDayTurns(look: () => void): () => void {
  const events = ['focus', 'visibilitychange', 'pageshow'] as const;
  for (const event of events) window.addEventListener(event, look);
  return () => events.forEach((event) => window.removeEventListener(event, look));
}
