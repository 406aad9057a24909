/** @jest-environment node */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { appApi } from '@/core/api/appApi';
import { contentApi } from '@/core/api/contentApi';
import { getRecordedErrors, resetRecordedLogs } from '@/test/platform/crashlytics';
import { createMemoryStorage, makeStore, STORAGE_KEY, type AppStoreBundle } from '@/core/store';
import { brokenRecord } from '@/core/store/checks/testing/brokenRecordArbitrary';
import { navigationRef } from '@/navigation/navigationRef';
import { setupDevApiServer } from '@/test/msw/server';
import { waitForRestore } from '@/test/render';

import { AppTree } from './App';

jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

setupDevApiServer();

// The same kind of records the property test of the restore builds; a fixed sample of them.
const samples = fc
  .sample(brokenRecord, { numRuns: 50, seed: 20270101 })
  .map(({ text }, index) => ({ index, text }));

const CALCULATOR_INPUTS = ['numberOfDoughBalls', 'ballWeight', 'water', 'salt', 'oil', 'roomTemp'];

/**
 * Kept outside the test so that the clean-up can reach the store of the sample that has just run.
 */
let bundle: AppStoreBundle | undefined;
beforeEach(() => resetRecordedLogs());
afterEach(() => {
  // Unmounting starts the query caches' removal timers; the reset clears them again.
  bundle?.persistor.pause();
  bundle?.store.dispatch(contentApi.util.resetApiState());
  bundle?.store.dispatch(appApi.util.resetApiState());
});

describe('the app root over a stored record of any form', () => {
  it.each(samples)(
    'renders sample $index without an error, and the calculator shows only well-formed values',
    async ({ text }) => {
      // Each sample gets its own store and memory storage, so nothing carries over through a
      // stored record. A null text stands for a device with no record at all.
      bundle = makeStore({
        persistTimeoutMs: 0,
        storage: createMemoryStorage(text === null ? {} : { [STORAGE_KEY]: text }),
      });
      render(<AppTree storeBundle={bundle} />);
      await act(() => waitForRestore(bundle!.persistor));
      // The inputs exist only once the navigator is up; reading them earlier would find nothing
      // and report no problem.
      await waitFor(() => expect(navigationRef.isReady()).toBe(true), { timeout: 10_000 });

      // Findings are gathered rather than asserted one by one, so a failing sample reports
      // everything that went wrong with it together.
      const problems: string[] = [];
      if (screen.queryByTestId('recoveryScreen')) problems.push('the recovery page shows');
      for (const error of getRecordedErrors()) problems.push(`render error: ${error.message}`);
      for (const input of CALCULATOR_INPUTS) {
        const shown = screen.queryByTestId(input);
        // Children may be a single value or nested arrays, so they are wrapped, flattened and
        // joined: `[250, ' g']` reads as "250 g". An input that is not on screen gives an empty
        // text, which passes the check below.
        const content = shown ? [shown.props.children].flat(3).join('') : '';
        // These are the traces bad values leave once turned into text: an object prints as
        // "[object Object]" and a huge number in exponent form, as 1e21 does with "1e+21".
        if (/NaN|undefined|object|e\+/.test(content)) problems.push(`${input} shows "${content}"`);
      }
      // The record is named only when something went wrong.
      expect(problems.length === 0 ? [] : [text?.slice(0, 300), ...problems]).toEqual([]);
    },
    20_000,
  );
});
