import { ThemeProvider } from '@shopify/restyle';
import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ComponentsShowcase } from '@/components/ComponentsShowcase';
import { IconGallery } from '@/components/primitives/IconGallery';
import { AlertHost } from '@/components/ui/alert';
import { defaultLocale, setI18nLanguage } from '@/locales';
import { theme, useThemeFonts } from '@/theme';

const pages = {
  icons: IconGallery,
  components: ComponentsShowcase,
} as const;

export type CataloguePageName = keyof typeof pages;

export function isCataloguePage(name: string | undefined): name is CataloguePageName {
  return name !== undefined && Object.hasOwn(pages, name);
}

/** One page of shared components with the app's theme and texts, outside the app's store. */
export function CataloguePages({ page }: { page: CataloguePageName }) {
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
