import type { deviceStore as phoneStore } from './deviceStore';

// The browser's own store, under the same keys and texts as AsyncStorage's web backend writes
// them, without that library in the first script. An async function turns a storage that throws
// (full, blocked) into a rejection, as AsyncStorage does.
export const deviceStore: typeof phoneStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};
