/** Whether the internet can be reached: true, false, or null while that is not yet known. */
export type InternetReachability = boolean | null;

export interface NetInfoModule {
  /** Sets up the reachability check once, before the first screen reads the network state. */
  configureNetInfo(): void;
  /** The current reachability; the component re-renders when it changes. */
  useInternetReachable(): InternetReachability;
}
