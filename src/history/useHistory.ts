import { useEffect, useSyncExternalStore } from 'react';

import { historyStore, type HistoryState } from './historyStore';

/** The history as the app holds it, read from the device on first use. */
export function useHistory(): HistoryState {
  const state = useSyncExternalStore(historyStore.subscribe, historyStore.getState);
  useEffect(() => {
    if (!historyStore.getState().loaded) void historyStore.load();
  }, []);
  return state;
}
