import type { ImageSourcePropType } from 'react-native';

import type { LocaleTag, TranslationKey } from '@/locales';

import { WHATS_NEW_VERSION } from '@/core/whatsNewVersion';

/** What the what's-new sheet shows. */
export type WhatsNewContent = {
  title: TranslationKey;
  background: ImageSourcePropType;
  /** The announcement's paragraphs in each of the ten languages. */
  content: Record<LocaleTag, string[]>;
  /** Light text on a dark picture when true, dark text on a light picture when false. */
  dark: boolean;
  /** The app version the sheet announces. */
  version: string;
};

const english = [
  'Recipes has received an updated look & feel. Individual recipes now contain more information alongside an improved layout.',
];
const french = [
  "Recettes a reçu une apparence et une convivialité mises à jour. Les recettes individuelles contiennent désormais plus d'informations ainsi qu'une mise en page améliorée.",
];

export const whatsNewInfo: WhatsNewContent = {
  title: 'whatsNewInfo.title',
  background: require('@/assets/images/whatsNewBg.jpg'),
  content: {
    en: english,
    'en-US': english,
    'en-AU': english,
    'en-CA': english,
    'en-GB': english,
    'en-NZ': english,
    fr: french,
    'fr-CA': french,
    it: ["Le ricette hanno un nuovo look! Con più informazioni e un'impaginazione migliorata."],
    'de-DE': [
      'Rezepte hat ein aktualisiertes Look & Feel erhalten. Einzelne Rezepte enthalten jetzt neben einem verbesserten Layout mehr Informationen.',
    ],
  },
  dark: false,
  version: WHATS_NEW_VERSION,
};
