import { secureStore } from '@/core/platform/secureStore';

import type { SecureKey } from './authConstants';

// A failing secure-store call is logged (key and reason, never the value) and otherwise ignored:
// a read counts as no value, a write or removal as done.

export async function get(key: SecureKey): Promise<string | undefined> {
  try {
    return (await secureStore.getItem(key)) ?? undefined;
  } catch (error) {
    console.error('Secure storage read failed', key, errorMessage(error));
    return undefined;
  }
}

export async function set(key: SecureKey, value: string): Promise<void> {
  try {
    await secureStore.setItem(key, value);
  } catch (error) {
    console.error('Secure storage write failed', key, errorMessage(error));
  }
}

export async function remove(key: SecureKey): Promise<void> {
  try {
    await secureStore.deleteItem(key);
  } catch (error) {
    console.error('Secure storage removal failed', key, errorMessage(error));
  }
}

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));
