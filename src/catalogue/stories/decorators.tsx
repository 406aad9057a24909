import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { ThemeProvider } from '@/theme/restyle';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { initialiseFontAwesome } from '@/components/primitives';
import { getAppStore } from '@/core/store';
import { AppContextProvider, setI18nConfig } from '@/locales';
import { theme } from '@/theme';

type StoryComponent = ComponentType;

/** Registers the named glyphs (again) before each render. */
export const FontAwesomeDecorator = (Story: StoryComponent) => {
  initialiseFontAwesome();
  return <Story />;
};

/** Texts in the device's best language (the settings language is not read), inside the app context. */
export const LocalesDecorator = (Story: StoryComponent) => {
  setI18nConfig();
  return (
    <AppContextProvider>
      <Story />
    </AppContextProvider>
  );
};

/** A navigation tree of the story's own: no links, no saved state, not nested in the app's. */
export const NavigationDecorator = (Story: StoryComponent) => (
  <NavigationIndependentTree>
    <NavigationContainer>
      <Story />
    </NavigationContainer>
  </NavigationIndependentTree>
);

/** The app's own store: whatever a story dispatches changes the app's state, persisted slices too. */
export const StoreProviderDecorator = (Story: StoryComponent) => (
  <Provider store={getAppStore().store}>
    <Story />
  </Provider>
);

/** The app's theme, and the safe-area frame that screens' pieces read. */
export const ThemeDecorator = (Story: StoryComponent) => (
  <ThemeProvider theme={theme}>
    <SafeAreaProvider>
      <Story />
    </SafeAreaProvider>
  </ThemeProvider>
);

/**
 * The global decorators in the order they are added; the first sits nearest the story, so from
 * the outside in a story is drawn inside the theme, the store, its navigation tree and the app context.
 */
export const globalDecorators = [
  FontAwesomeDecorator,
  LocalesDecorator,
  NavigationDecorator,
  StoreProviderDecorator,
  ThemeDecorator,
];
