import { setKeepAwake } from '@/core/platform/keepAwake';

/** True keeps the screen on while the app is in the foreground; false releases it. */
export function toggleKeepAwake(on: boolean): void {
  try {
    setKeepAwake(on).catch(() => undefined);
  } catch {
    // Some browsers refuse a wake lock; the screen then simply follows the system.
  }
}
