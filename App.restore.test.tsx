/*
 * Starts the whole app over a record left by an earlier run and checks what the restore carries
 * into it. The record goes into AsyncStorage first, the root component then creates the app's one
 * store, and the assertions wait until that store's persistor has finished restoring.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import { getKeepAwakeRequests } from '@/test/platform/keepAwake';
import { getAppStore, STORAGE_KEY } from '@/core/store';
import { i18n } from '@/locales';
import { waitForRestore } from '@/test/render';

import { ToggleCatalogue } from './App';

describe('App after a restart', () => {
  it('counts on from the stored visits, applies the stored keep-awake and language, and opens the calculator', async () => {
    // Written before the render, because the store starts reading the record as soon as the first
    // render creates it.
    await AsyncStorage.setItem(
      STORAGE_KEY,
      JSON.stringify({
        session: JSON.stringify({
          visitNumber: 2,
          shouldShowRatingPrompt: false,
          lastViewedWhatsNewVersion: '1.0.0',
        }),
        settings: JSON.stringify({ isKeepAwakeEnabled: false, areUnitsDetected: true, language: 'de-DE' }),
        onboard: JSON.stringify({
          isLoading: false,
          showOnboardingScreen: false,
          showAccountPromptScreen: false,
          showWelcomeScreen: false,
          isFirstLoggedInWelcome: false,
        }),
      }),
    );
    render(<ToggleCatalogue />);
    await act(() => waitForRestore(getAppStore().persistor));

    expect(await screen.findByText('Anz. Teiglinge', {}, { timeout: 5000 })).toBeTruthy();
    expect(i18n.language).toBe('de-DE');
    // The stored count of 2 plus this start gives 3.
    expect(getAppStore().store.getState().session.visitNumber).toBe(3);
    // A single `false` shows that keep-awake was not first requested with another value before the
    // stored setting arrived.
    expect(getKeepAwakeRequests()).toEqual([false]);
  }, 20000);
});
