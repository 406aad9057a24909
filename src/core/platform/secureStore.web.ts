import type { SecureStore } from './secureStore.types';

// A browser has no secure key store. Tokens live in memory only, for the life of the page: never in
// localStorage or the persisted state, where any script on the origin could read them. The session
// keeps a few fixed keys, so the map stays small.
const values = new Map<string, string>();

export const secureStore: SecureStore = {
  getItem: async (key) => values.get(key) ?? null,
  setItem: async (key, value) => {
    values.set(key, value);
  },
  deleteItem: async (key) => {
    values.delete(key);
  },
};
