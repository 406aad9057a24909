/*
 * Drives useLanguageRestart by rerendering it with new stored languages and calling onPickerClose
 * by hand, counting restarts. The platform constant and the restart are mocked, so both platform
 * behaviours run in one file.
 */
import { renderHook } from '@testing-library/react-native';

import type { LocaleTag } from '@/locales';

import { restartWithStoredState } from '@/core/store/restartWithStoredState';
import { useLanguageRestart } from './useLanguageRestart';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock".
 */
let mockRestartsOnChoice = false;
jest.mock('./restartsOnLanguageChoice', () => ({
  // A getter is read at each use, so each test can set its own platform; a plain value would be
  // fixed at import.
  get restartsOnLanguageChoice() {
    return mockRestartsOnChoice;
  },
}));
jest.mock('@/core/store/restartWithStoredState', () => ({
  restartWithStoredState: jest.fn(async () => undefined),
}));

const restart = jest.mocked(restartWithStoredState);

const renderRestart = () =>
  renderHook(({ language }: { language: LocaleTag }) => useLanguageRestart(language), {
    initialProps: { language: 'en-US' as LocaleTag },
  });

beforeEach(() => restart.mockClear());

describe('useLanguageRestart', () => {
  it('where the list closes on its own (iOS), restarts only when it closes on another language', () => {
    mockRestartsOnChoice = false;
    const { result, rerender } = renderRestart();

    result.current.onPickerClose();
    expect(restart).not.toHaveBeenCalled();

    rerender({ language: 'de-DE' });
    expect(restart).not.toHaveBeenCalled();
    // Back on en-US, the opening language, the close has nothing to apply.
    rerender({ language: 'en-US' });
    result.current.onPickerClose();
    expect(restart).not.toHaveBeenCalled();

    rerender({ language: 'fr' });
    result.current.onPickerClose();
    expect(restart).toHaveBeenCalledTimes(1);
    // The new language is now the one the screen stands on: closing again restarts nothing.
    result.current.onPickerClose();
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('where the choice ends the picker (Android), restarts at once on another language, once', () => {
    mockRestartsOnChoice = true;
    const { result, rerender } = renderRestart();

    rerender({ language: 'en-US' });
    expect(restart).not.toHaveBeenCalled();

    rerender({ language: 'it' });
    expect(restart).toHaveBeenCalledTimes(1);
    // The effect has already moved the opening language to 'it', so this close finds no
    // difference.
    result.current.onPickerClose();
    expect(restart).toHaveBeenCalledTimes(1);
  });
});
