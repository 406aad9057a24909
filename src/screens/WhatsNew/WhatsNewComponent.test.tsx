/*
 * Checks that the sheet picks its text by the stored language, and that its version line and both
 * closing controls work.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { LocaleTag } from '@/locales';
import { initialState as settingsInitial } from '@/core/store/slices/settingsSlice';
import { renderWithProviders } from '@/test/render';

import { WhatsNewComponent } from './WhatsNewComponent';

describe('WhatsNewComponent', () => {
  it.each<[LocaleTag, string]>([
    ['fr-CA', 'Recettes a reçu une apparence'],
    ['en-GB', 'Recipes has received an updated look & feel.'],
    ['it', 'Le ricette hanno un nuovo look!'],
    ['de-DE', 'Rezepte hat ein aktualisiertes Look & Feel erhalten.'],
  ])('in %s shows its paragraph', (language, paragraph) => {
    // The stored language varies by row while the language option stays en-US, so the paragraph
    // must come from the store's value.
    renderWithProviders(<WhatsNewComponent dismissModal={jest.fn()} />, {
      preloadedState: { settings: { ...settingsInitial, language } },
      language: 'en-US',
    });
    // Special characters are escaped so that the full stop in "feel." matches only itself; a
    // pattern also lets a row give just part of a paragraph, as the French one does.
    expect(screen.getByText(new RegExp(paragraph.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))).toBeTruthy();
  });

  it('announces its own version, and both controls close it', () => {
    const dismiss = jest.fn();
    renderWithProviders(<WhatsNewComponent dismissModal={dismiss} />, { language: 'en-US' });
    expect(screen.getByText("What's new?")).toBeTruthy();
    expect(screen.getByText('Version 2.18.0')).toBeTruthy();
    fireEvent.press(screen.getByText('Got it'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});
