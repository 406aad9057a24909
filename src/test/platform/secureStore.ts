// Jest's secure key store: values in memory, which a test can forget all at once.
import type { SecureStore } from '@/core/platform/secureStore.types';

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

/** Forget every stored value. */
export function resetSecureStore(): void {
  values.clear();
}
