export type AppRestart = {
  /** Starts the app again from its current bundle; the next start reads the stored record afresh. */
  restartApp(): Promise<void>;
};
