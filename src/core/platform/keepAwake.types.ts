export interface KeepAwakeService {
  /** True keeps the screen on while the app is in the foreground; false releases it. */
  setKeepAwake(on: boolean): Promise<void>;
}
