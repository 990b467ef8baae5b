import { useMemo, useSyncExternalStore } from 'react';

import { watchDayTurns } from './dayTurns';
import { dayOfStamp, localStamp } from './days';
import type { HistoryState } from './historyStore';
import { streak, summarizeDays, type DaySummary } from './rules';
import { useHistory } from './useHistory';

export type HistoryFigures = HistoryState & {
  /** Today in the device's zone, as a calendar day. */
  today: string;
  days: ReadonlyMap<string, DaySummary>;
  streak: number;
  /** At least one exercise was ever finished. */
  anyFinished: boolean;
};

/** The day today is, where the device now is. */
export function todayHere(now = new Date()): string {
  return dayOfStamp(localStamp(now));
}

/** Until just after the coming local midnight, from `now`. */
const untilMidnight = (now: Date) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() - now.getTime() + 50;

/** Redraws at midnight, and when the app comes back, so an open screen never keeps yesterday. */
function subscribeToToday(changed: () => void): () => void {
  let timer: ReturnType<typeof setTimeout>;
  const look = () => {
    clearTimeout(timer);
    timer = setTimeout(look, untilMidnight(new Date()));
    changed();
  };
  timer = setTimeout(look, untilMidnight(new Date()));
  const stop = watchDayTurns(look);
  return () => {
    clearTimeout(timer);
    stop();
  };
}

/** The history with the figures home, the completion screen and the history screen share. */
export function useHistoryFigures(): HistoryFigures {
  const state = useHistory();
  const today = useSyncExternalStore(subscribeToToday, () => todayHere());
  const days = useMemo(() => summarizeDays(state.history), [state.history]);
  return useMemo(
    () => ({
      ...state,
      today,
      days,
      streak: streak(days, today),
      anyFinished: [...days.values()].some((day) => day.finished > 0),
    }),
    [state, today, days],
  );
}
