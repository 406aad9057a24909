/*
 * Keeps the session's values in expo-secure-store; each call returns the library's promise, so its
 * failures reach the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreType } from './secureStore.types';

export const secureStore: SecureStoreType = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
};
