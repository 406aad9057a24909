import { DeviceEventEmitter } from 'react-native';

import { isValidVornProductSerialNumber, normaliseVornProductSerialNumber } from '@/core/registration';

/** The device-wide event on which the scanner hands a serial to the open registration form. */
export const EVENT_SET_SERIAL_NUMBER = 'event.setSerialNumber';

export function emitSerialNumber(serialNumber: string): void {
  DeviceEventEmitter.emit(EVENT_SET_SERIAL_NUMBER, serialNumber);
}

/**
 * Calls `onSerialNumber` with each serial sent on the event. Anything on the channel is checked
 * again first, since any code in the process can emit on it.
 */
export function subscribeToSerialNumber(onSerialNumber: (serialNumber: string) => void): void {
  DeviceEventEmitter.addListener(EVENT_SET_SERIAL_NUMBER, (payload: unknown) => {
    const serialNumber = normaliseVornProductSerialNumber(payload);
    if (isValidVornProductSerialNumber(serialNumber)) onSerialNumber(serialNumber);
  });
}

/** Removes every subscriber of the event. */
export function removeSerialNumberSubscribers(): void {
  DeviceEventEmitter.removeAllListeners(EVENT_SET_SERIAL_NUMBER);
}
