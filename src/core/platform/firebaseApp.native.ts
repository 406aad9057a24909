/*
 * Answers whether a Firebase app exists, asking afresh on each call and warning once per service
 * name when there is none.
 */
import { getApps } from '@react-native-firebase/app';

import type { FirebaseAppService } from './firebaseApp.types';

export * from './firebaseApp.types';

/**
 * Lives as long as the module, so a later miss for the same service is silent.
 */
const reported = new Set<string>();

export const isFirebaseAvailable: FirebaseAppService['isFirebaseAvailable'] = (service) => {
  let available: boolean;
  try {
    available = getApps().length > 0;
  } catch {
    // No native Firebase module at all.
    available = false;
  }
  if (!available && !reported.has(service)) {
    reported.add(service);
    console.warn(`Firebase is not configured in this build: ${service} stays off`);
  }
  return available;
};
