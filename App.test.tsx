import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { getRecordedLogs, isCollectionEnabled } from '@/core/platform/crashlytics';
import { getKeepAwakeRequests } from '@/core/platform/keepAwake';
import { getRecordedErrorTracing } from '@/core/platform/sentry';
import { getAppStore, STORAGE_KEY } from '@/core/store';
import { waitForRestore } from '@/test/render';

import { ToggleCatalogue } from './App';

describe('App', () => {
  it('starts without a record: initialises, writes "App mounted." before any screen, then shows the first screen', async () => {
    render(<ToggleCatalogue />);

    // The mount effect has run while the gate still shows nothing.
    expect(getRecordedLogs()).toContain('App mounted.');
    expect(isCollectionEnabled()).toBe(true);
    expect(screen.queryByTestId('calculatorScreen')).toBeNull();
    expect(getRecordedErrorTracing().initOptions).toHaveLength(1);

    await act(() => waitForRestore(getAppStore().persistor));
    expect(await screen.findByText('No. dough balls', {}, { timeout: 5000 })).toBeTruthy();
    expect(getAppStore().store.getState().session.visitNumber).toBe(1);
    expect(getKeepAwakeRequests()).toEqual([true]);
    expect(getRecordedErrorTracing().navigationContainers).toHaveLength(1);

    const { persistor } = getAppStore();
    await persistor.flush();
    const record = JSON.parse((await AsyncStorage.getItem(STORAGE_KEY)) ?? '{}');
    expect(JSON.parse(record.session).visitNumber).toBe(1);
    expect(record).not.toHaveProperty('contentFeedback');
  });
});
