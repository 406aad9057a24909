/*
 * Checks that the adapter passes key and value unchanged to expo-secure-store, which is mocked as
 * a whole.
 */
import * as SecureStore from 'expo-secure-store';

import { secureStore } from './secureStore.native';

// Jest hoists this call above the imports, so the adapter loads the mock. It stores nothing: a
// read gives 'value' for any key.
jest.mock('expo-secure-store', () => ({
  getItemAsync: jest.fn(async () => 'value'),
  setItemAsync: jest.fn(async () => undefined),
  deleteItemAsync: jest.fn(async () => undefined),
}));

describe('secureStore native adapter', () => {
  it('reads, writes and removes through expo-secure-store by key', async () => {
    expect(await secureStore.getItem('AUTH_ID_TOKEN')).toBe('value');
    await secureStore.setItem('AUTH_ID_TOKEN', 't');
    await secureStore.deleteItem('AUTH_ID_TOKEN');
    expect(SecureStore.getItemAsync).toHaveBeenCalledWith('AUTH_ID_TOKEN');
    expect(SecureStore.setItemAsync).toHaveBeenCalledWith('AUTH_ID_TOKEN', 't');
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('AUTH_ID_TOKEN');
  });
});
