// Jest's stand-in: Firebase counts as started unless a test says otherwise, and the services that
// found it missing are recorded.
import type { FirebaseAppService } from '@/core/platform/firebaseApp.types';

export * from '@/core/platform/firebaseApp.types';

export const firebaseAppRecord = { isConfigured: true, servicesOff: new Set<string>() };

/** Back to a build with Firebase and no service turned off. */
export function resetFirebaseAppRecord(): void {
  firebaseAppRecord.isConfigured = true;
  firebaseAppRecord.servicesOff.clear();
}

export const isFirebaseAvailable: FirebaseAppService['isFirebaseAvailable'] = (service) => {
  if (!firebaseAppRecord.isConfigured) firebaseAppRecord.servicesOff.add(service);
  return firebaseAppRecord.isConfigured;
};
