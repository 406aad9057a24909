/*
 * Draws themed text, either its children or a translation that follows language changes.
 */
import type { ComponentProps } from 'react';
import { Text as NativeText } from 'react-native';

import { translate, type TranslationKey, type TranslationParams } from '@/locales';
import type { Theme } from '@/theme';

import { withFontFace } from './withFontFace';
import { useLanguageChanges } from './useLanguageChanges';
import { createText } from './createRestyleComponent';

/**
 * The font face is picked in the finish step because family and weight are known only after
 * variant and props have become one style.
 */
const ThemedText = createText<Theme>(NativeText, { finish: withFontFace });

export type TextProps = ComponentProps<typeof ThemedText> & {
  /** Shown translated, in place of children. */
  t9n?: TranslationKey;
  t9nParams?: TranslationParams;
};

export const Text = ({ t9n, t9nParams, children, ...props }: TextProps) => {
  // Without this subscription a mounted text would keep its old words until something else
  // rendered it again.
  useLanguageChanges();
  return <ThemedText {...props}>{t9n ? translate(t9n, t9nParams) : children}</ThemedText>;
};
