/** Whether this build started Firebase: a build made without its service files has no Firebase app. */
export interface FirebaseAppService {
  /**
   * True when the default Firebase app exists. When it does not, `service` stays off: its calls do
   * nothing, and the first check for each service says so in the device log.
   */
  isFirebaseAvailable(service: string): boolean;
}
