/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getRecordedEvents } from '@/test/platform/analytics';
import { getRecordedLogs, isCollectionEnabled } from '@/test/platform/crashlytics';
import { getKeepAwakeRequests } from '@/test/platform/keepAwake';
import { getRecordedErrorTracing } from '@/test/platform/sentry';
import { getAppStore, STORAGE_KEY } from '@/core/store';
import { setupDevApiServer } from '@/test/msw/server';
import { waitForRestore } from '@/test/render';

import { ToggleCatalogue } from './App';

jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

setupDevApiServer();

describe('App', () => {
  it('starts without a record: initialises, writes "App mounted." first, then leads a new user through the first-run screens', async () => {
    render(<ToggleCatalogue />);

    // The mount effect has run while the gate still shows nothing: its line is the first one.
    expect(getRecordedLogs()).toEqual(['App mounted.']);
    expect(isCollectionEnabled()).toBe(true);
    expect(screen.queryByTestId('skip')).toBeNull();
    expect(getRecordedErrorTracing().initOptions).toHaveLength(1);

    await act(() => waitForRestore(getAppStore().persistor));
    // The carousel of the sample content: "Skip" under the first two of its three pages (only the
    // shown page's is read).
    const skip = await screen.findAllByTestId('skip', { includeHiddenElements: true }, { timeout: 5000 });
    expect(skip).toHaveLength(2);
    expect(getAppStore().store.getState().session.visitNumber).toBe(1);
    expect(getKeepAwakeRequests()).toEqual([true]);
    expect(getRecordedErrorTracing().navigationContainers).toHaveLength(1);

    fireEvent.press(skip[0]!);
    expect(getRecordedEvents()).toContainEqual({
      name: 'onboarding_skip',
      parameters: { screenNumber: '1' },
    });
    fireEvent.press(await screen.findByText('Not now', {}, { timeout: 5000 }));
    expect(await screen.findByText('No. dough balls', {}, { timeout: 5000 })).toBeTruthy();

    const { persistor } = getAppStore();
    await persistor.flush();
    const record = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}');
    expect(JSON.parse(record.session).visitNumber).toBe(1);
    expect(JSON.parse(record.onboard)).toEqual(
      expect.objectContaining({ showOnboardingScreen: false, showAccountPromptScreen: false }),
    );
    expect(record).not.toHaveProperty('contentFeedback');
    // The screens' own lines come after it, and it is written once.
    const logs = getRecordedLogs();
    expect(logs.length).toBeGreaterThan(1);
    expect(logs.filter((line) => line === 'App mounted.')).toEqual(['App mounted.']);
    expect(logs[0]).toBe('App mounted.');
  }, 20000);
});
