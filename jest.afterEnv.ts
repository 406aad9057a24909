import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';

import AsyncStorage from '@react-native-async-storage/async-storage';

// Keep AsyncStorage from leaking between tests: every test starts on an empty device.

afterEach(async () => {
  await AsyncStorage.clear();
});

// The query cache keeps data nobody uses for a minute, on a timer per query. A store a test file
// leaves behind would keep those timers, and so the test worker, alive after the file ends: once
// the file's tests are done, every store made in it drops its cached queries, which clears them.
type MadeStore = { dispatch: (action: { type: string }) => unknown };
const mockMadeStores = new Set<MadeStore>();

/** The module at `path` with its store factory `name` wrapped to note every store it makes. */
function mockNotingStores(path: string, name: string, storeOf: (made: never) => MadeStore) {
  const actual = jest.requireActual(path);
  return {
    ...actual,
    [name]: (...args: unknown[]) => {
      const made = actual[name](...args);
      mockMadeStores.add(storeOf(made as never));
      return made;
    },
  };
}

jest.mock('@/core/store/makeStore', () =>
  mockNotingStores('@/core/store/makeStore', 'makeStore', (made: { store: MadeStore }) => made.store),
);
jest.mock('@/test/msw/makeApiTestStore', () =>
  mockNotingStores('@/test/msw/makeApiTestStore', 'makeApiTestStore', (store: MadeStore) => store),
);

afterAll(() => {
  // The APIs' own reset actions, by type: importing the API modules here would load them before a
  // test file's mocks are in place.
  for (const store of mockMadeStores) {
    store.dispatch({ type: 'appApi/resetApiState' });
    store.dispatch({ type: 'contentApi/resetApiState' });
  }
  mockMadeStores.clear();
});

// A worker keeps the garbage of the files it ran until V8 gets round to a full collection, and a
// worker holding a gigabyte of it can take longer to exit, on a busy machine, than Jest waits
// before killing it. A heavy file's garbage is collected at its end, while the worker is idle.
const HEAVY_HEAP_BYTES = 512 * 1024 * 1024;
afterAll(() => {
  if (process.memoryUsage().heapUsed < HEAVY_HEAP_BYTES) return;
  setFlagsFromString('--expose-gc');
  (runInNewContext('gc') as () => void)();
});
