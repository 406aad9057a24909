// The browser build has no Firebase: its analytics, messaging, crash logs and remote configuration
// are stand-ins of their own, and nothing in it asks this module.
import type { FirebaseAppService } from './firebaseApp.types';

export * from './firebaseApp.types';

export const isFirebaseAvailable: FirebaseAppService['isFirebaseAvailable'] = () => false;
