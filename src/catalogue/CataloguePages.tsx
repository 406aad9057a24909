/*
 * Draws one catalogue page, picked by its name, inside the theme and safe-area providers, with an
 * alert host mounted beside it. The language is set during the first render, and nothing is drawn
 * until the fonts are ready.
 */
import { ThemeProvider } from '@/theme/restyle';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ComponentsShowcase } from '@/components/ComponentsShowcase';
import { IconGallery } from '@/components/primitives/IconGallery';
import { AlertHost } from '@/components/ui/alert';
import type { CataloguePageName } from '@/core/platform/catalogueSwitch';
import { defaultLocale, setI18nLanguage } from '@/locales';
import { theme, useThemeFonts } from '@/theme';

const pages: Record<CataloguePageName, () => React.JSX.Element> = {
  icons: IconGallery,
  components: ComponentsShowcase,
};

/** One page of shared components with the app's theme and texts, outside the app's store. */
export default function CataloguePages({ page }: { page: CataloguePageName }) {
  // A state initialiser runs during the first render, before the page asks for its texts; an
  // effect would run after it.
  useState(() => setI18nLanguage(defaultLocale));
  const areFontsReady = useThemeFonts();
  const Page = pages[page];
  if (!areFontsReady) return null;
  return (
    <ThemeProvider theme={theme}>
      <SafeAreaProvider>
        <Page />
        <AlertHost />
      </SafeAreaProvider>
    </ThemeProvider>
  );
}
