/** Where a value comes from: "static" = neither a registered default nor an activated value. */
export type RemoteConfigSource = 'static' | 'default' | 'remote';

export type RemoteConfigDefaults = Record<string, boolean | string | number>;

export interface RemoteConfigValue {
  source: RemoteConfigSource;
  asBoolean(): boolean;
  asString(): string;
}

/** What the app needs of the remote configuration service. */
export interface RemoteConfigService {
  /** Resolves once the values kept on the device (activated values, defaults, settings) are loaded. */
  ensureInitialized(): Promise<void>;
  setDefaults(defaults: RemoteConfigDefaults): Promise<void>;
  setFetchTimeout(milliseconds: number): Promise<void>;
  /** Asks the service only when the last fetched values are older than `cacheAgeSeconds`. */
  fetchValues(cacheAgeSeconds: number): Promise<void>;
  activate(): Promise<boolean>;
  getValue(key: string): RemoteConfigValue;
  getAll(): Record<string, RemoteConfigValue>;
}
