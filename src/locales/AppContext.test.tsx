import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppContextProvider, useAppContext } from './AppContext';
import { setI18nLanguage } from './setI18nLanguage';

// As on web: no native version, so the app configuration's version is shown.
jest.mock('expo-application', () => ({ nativeApplicationVersion: null, nativeBuildVersion: null }));
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'it-IT', languageCode: 'it', regionCode: 'IT' }],
}));

function AppInfoProbe() {
  const { i18n, info } = useAppContext();
  return (
    <Text>
      {info.version}|{i18n.languageCurrent}|{i18n.languageDefault}
    </Text>
  );
}

function TranslatedProbe() {
  const { t } = useTranslation();
  return <Text>{t('screens.recipes.recipes', { count: 1 })}</Text>;
}

describe('AppContextProvider', () => {
  it('gives the app version and the locale record to what it wraps', () => {
    render(
      <AppContextProvider>
        <AppInfoProbe />
      </AppContextProvider>,
    );
    expect(screen.getByText('1.0.0|it|en-US')).toBeOnTheScreen();
  });
});

describe('useTranslation', () => {
  it('renders the selected language through the same translator', () => {
    setI18nLanguage('fr');
    render(<TranslatedProbe />);
    expect(screen.getByText('1 recette')).toBeOnTheScreen();
  });
});
