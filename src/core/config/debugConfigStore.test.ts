/*
 * Exercises the debug-configuration store through the folder's public index: reading the stored
 * record, writing sets back, and carrying on when storage fails or holds something unusable. The
 * store keeps its values and its single read in module variables, so a test takes a new module and
 * storage pair, may plant a record or a failing call, and only then makes the first store call,
 * which begins the read. The store does not await its writes, so tests let queued callbacks run
 * before looking at storage.
 */
import type AsyncStorageStatic from '@react-native-async-storage/async-storage';

const KEY = '@vorn_app_debug_config';

type Config = typeof import('./index');

// Each test gets a fresh process: a new store module over a new device storage.
function freshProcess(stored?: string): { config: Config; storage: typeof AsyncStorageStatic } {
  jest.resetModules();
  const storage = require('@react-native-async-storage/async-storage') as typeof AsyncStorageStatic;
  if (stored !== undefined) void storage.setItem(KEY, stored);
  // Loaded from the same emptied registry as `storage`, so a spy later put on `storage` acts on
  // the object the store calls.
  return { config: require('./index') as Config, storage };
}

async function storedRecord(storage: typeof AsyncStorageStatic): Promise<Record<string, unknown>> {
  // An absent record comes back as null, since the fallback text parses to it.
  return JSON.parse((await storage.getItem(KEY)) ?? 'null');
}

let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => consoleLog.mockRestore());

describe('debug-configuration store', () => {
  it('starts with the development values and production mode off, then takes the stored record', async () => {
    const stored = { is_debug_production_mode_enabled: true, is_new_calculator: true, unknown_key: 1 };
    const { config } = freshProcess(JSON.stringify(stored));

    // Reads before the record has arrived see the development values.
    expect(config.isProd()).toBe(false);
    expect(config.getDefaultConfig().api_base_url).toBe(config.developmentConfigDefaults.api_base_url);

    await config.whenDebugConfigLoaded();
    expect(config.isProd()).toBe(true);
    // Identity, not equality: in production getDefaultConfig hands out the shared production
    // record, while getDebugConfigValue below still reads the debug values.
    expect(config.getDefaultConfig()).toBe(config.productionConfigDefaults);
    expect(config.getDebugConfigValue('is_new_calculator')).toBe(true);
    // A key the record lacks keeps its development value; unknown members are held but listed nowhere.
    expect(config.getDebugConfigValue('is_share_video_enabled')).toBe(true);
    expect(Object.keys(config.getAllDebugConfigValues())).toEqual(
      Object.keys(config.developmentConfigDefaults),
    );
  });

  it('writes the whole record, new value included, at every persisting set', async () => {
    const { config, storage } = freshProcess();
    // With the read over, the set below writes at once instead of queueing behind it.
    await config.whenDebugConfigLoaded();

    const returned = config.setDebugConfigValue('is_new_calculator', true);

    expect(returned.is_new_calculator).toBe(true);
    expect(config.getDefaultConfig().is_new_calculator).toBe(true);
    await new Promise(setImmediate);
    const record = await storedRecord(storage);
    expect(Object.keys(record)).toEqual(Object.keys(config.developmentConfigDefaults));
    expect(record).toEqual(returned);
  });

  it('keeps a set made while the stored record is still being read, and keeps the stored values', async () => {
    const { config, storage } = freshProcess(JSON.stringify({ is_debug_production_mode_enabled: true }));
    // No await comes before this set, so it starts the read itself and falls inside it. Its write
    // is put off until the read ends; written at once, the record would carry the development
    // value of production mode over the stored true.
    config.setDebugConfigValue('is_new_calculator', true);
    await config.whenDebugConfigLoaded();
    await new Promise(setImmediate);

    expect(config.getDebugConfigValue('is_new_calculator')).toBe(true);
    expect(await storedRecord(storage)).toMatchObject({
      is_new_calculator: true,
      is_debug_production_mode_enabled: true,
    });
  });

  it('resets to the development values but keeps production mode, and stores the returned record', async () => {
    const { config, storage } = freshProcess();
    await config.whenDebugConfigLoaded();
    config.setDebugConfigValue('is_debug_production_mode_enabled', true);
    config.setDebugConfigValue('api_base_url', 'http://127.0.0.1:1/api/');

    // The reset sets its keys one by one, each with a write of the whole record, so only the last
    // write is sure to match the returned record.
    const reset = config.resetDebugConfig();

    expect(consoleLog).toHaveBeenCalledWith('[AppDebugConfig]', 'Reset Debug Config');
    expect(reset).toEqual({ ...config.developmentConfigDefaults, is_debug_production_mode_enabled: true });
    expect(config.isProductionModeEnabled()).toBe(true);
    await new Promise(setImmediate);
    expect(await storedRecord(storage)).toEqual(reset);
  });

  // Both cases reach the store's catch block, by different ways: JSON.parse throws on the first,
  // while null parses and the store throws its own Error.
  it.each([
    ['text that is not JSON', '{not json'],
    ['JSON null', 'null'],
  ])('logs and ignores a stored %s', async (_case, stored) => {
    const { config } = freshProcess(stored);
    await config.whenDebugConfigLoaded();

    expect(consoleLog).toHaveBeenCalledWith('[AppDebugConfig]', 'Error Reading Config:', expect.any(Error));
    expect(config.getAllDebugConfigValues()).toEqual(config.developmentConfigDefaults);
  });

  it('ignores a stored JSON value that is not an object, silently', async () => {
    // An array passes the typeof 'object' test and needs its own check: without it, Object.entries
    // would yield the key '0' with the value true.
    const { config } = freshProcess('[true]');
    await config.whenDebugConfigLoaded();

    expect(consoleLog).not.toHaveBeenCalled();
    expect(config.getAllDebugConfigValues()).toEqual(config.developmentConfigDefaults);
  });

  it('logs a failed read and keeps the development values', async () => {
    const { config, storage } = freshProcess();
    // Must precede the first store call, which starts the one read.
    jest.spyOn(storage, 'getItem').mockRejectedValueOnce(new Error('disk gone'));
    await config.whenDebugConfigLoaded();

    expect(consoleLog).toHaveBeenCalledWith(
      '[AppDebugConfig]',
      'Error Reading Config:',
      new Error('disk gone'),
    );
    expect(config.isProd()).toBe(false);
  });

  it('logs a failed write and holds the new value all the same', async () => {
    const { config, storage } = freshProcess();
    await config.whenDebugConfigLoaded();
    jest.spyOn(storage, 'setItem').mockRejectedValueOnce(new Error('disk full'));

    config.setDebugConfigValue('is_nz_locale_enabled', true);
    await new Promise(setImmediate);

    expect(consoleLog).toHaveBeenCalledWith(
      '[AppDebugConfig]',
      'Error Setting Config:',
      new Error('disk full'),
    );
    // The map is updated whether or not the write succeeds.
    expect(config.getDebugConfigValue('is_nz_locale_enabled')).toBe(true);
  });

  it('sets without writing when asked not to persist', async () => {
    const { config, storage } = freshProcess();
    await config.whenDebugConfigLoaded();
    config.setAllDebugConfigValues({ is_nz_locale_enabled: true, is_fr_ca_locale_enabled: true }, false);
    // Gives an unwanted write time to land, so that the null below means none was made.
    await new Promise(setImmediate);

    expect(config.getDebugConfigValue('is_fr_ca_locale_enabled')).toBe(true);
    expect(await storage.getItem(KEY)).toBeNull();
  });
});
