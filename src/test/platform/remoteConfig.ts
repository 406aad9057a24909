// Jest's remote configuration: it holds the registered defaults and nothing remote. Tests can seed
// activated or fetchable values and make a step fail through `remoteConfigTestHooks`.
import type {
  RemoteConfigDefaults,
  RemoteConfigService,
  RemoteConfigValue,
} from '@/core/platform/remoteConfig.types';

type Step = 'ensureInitialized' | 'setDefaults' | 'setFetchTimeout' | 'fetchValues' | 'activate';
type Stored = boolean | string | number;

/**
 * Values move from `served` to `fetched` in fetchValues and on to `activated` in activate. Lookups
 * read only `activated` and `defaults`, so a fetched value stays invisible until it is activated.
 */
const state = {
  defaults: new Map<string, string>(),
  activated: new Map<string, string>(),
  fetched: new Map<string, string>(),
  served: new Map<string, string>(),
  failures: new Map<Step, Error>(),
  calls: [] as { step: Step; argument?: unknown }[],
};

/**
 * Lookups lower-case the text first, so a seeded `true` or 'YES' reads as true, while 0, stored as
 * '0', reads as false.
 */
const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

function valueOf(key: string): RemoteConfigValue {
  const activated = state.activated.get(key);
  const registered = state.defaults.get(key);
  // An activated text wins over a registered default. With default 'a' and activated 'b', the
  // result is 'b' with source 'remote'; with neither, the source is 'static'.
  const text = activated ?? registered ?? '';
  const source = activated !== undefined ? 'remote' : registered !== undefined ? 'default' : 'static';
  return { source, asBoolean: () => TRUE_TEXTS.has(text.toLowerCase()), asString: () => text };
}

async function run(step: Step, argument?: unknown): Promise<void> {
  // Logged before the failure is raised, so getCalls includes failed steps. The failure stays set,
  // and the step keeps failing until reset.
  state.calls.push({ step, argument });
  const failure = state.failures.get(step);
  if (failure) throw failure;
}

export const ensureInitialized: RemoteConfigService['ensureInitialized'] = () => run('ensureInitialized');

export const setDefaults: RemoteConfigService['setDefaults'] = async (defaults: RemoteConfigDefaults) => {
  // Awaited first, so a failing step leaves the earlier defaults untouched; on success they are
  // replaced as a whole, not merged.
  await run('setDefaults', defaults);
  state.defaults = new Map(Object.entries(defaults).map(([key, value]) => [key, String(value)]));
};

export const setFetchTimeout: RemoteConfigService['setFetchTimeout'] = (milliseconds) =>
  run('setFetchTimeout', milliseconds);

export const fetchValues: RemoteConfigService['fetchValues'] = async (cacheAgeSeconds) => {
  await run('fetchValues', cacheAgeSeconds);
  // A copy, because activate empties `fetched`; `served` must survive to answer the next fetch.
  state.fetched = new Map(state.served);
};

export const activate: RemoteConfigService['activate'] = async () => {
  await run('activate');
  // True means fetched values were waiting, even if they equal the active ones. One fetch of a
  // single value followed by two activations gives true, then false.
  if (state.fetched.size === 0) return false;
  // Merged key by key: a value activated earlier stays when the new fetch lacks its key.
  for (const [key, value] of state.fetched) state.activated.set(key, value);
  state.fetched.clear();
  return true;
};

export const getValue: RemoteConfigService['getValue'] = (key) => valueOf(key);

export const getAll: RemoteConfigService['getAll'] = () => {
  // The set lists a key once even when it has both a default and an activated value.
  const keys = new Set([...state.defaults.keys(), ...state.activated.keys()]);
  return Object.fromEntries([...keys].map((key) => [key, valueOf(key)]));
};

const toTexts = (values: Record<string, Stored>) =>
  new Map(Object.entries(values).map(([key, value]) => [key, String(value)]));

export const remoteConfigTestHooks = {
  /** Values activated at an earlier start, answering before this start's fetch. */
  setActivatedValues(values: Record<string, Stored>): void {
    state.activated = toTexts(values);
  },
  /** Values the service hands out at the next fetch. */
  setServedValues(values: Record<string, Stored>): void {
    state.served = toTexts(values);
  },
  failStep(step: Step, error: Error = new Error(`${step} failed`)): void {
    state.failures.set(step, error);
  },
  getCalls(): readonly { step: Step; argument?: unknown }[] {
    return state.calls;
  },
  reset(): void {
    state.defaults.clear();
    state.activated.clear();
    state.fetched.clear();
    state.served.clear();
    state.failures.clear();
    // A new array, so a list taken earlier from getCalls keeps its entries.
    state.calls = [];
  },
};
