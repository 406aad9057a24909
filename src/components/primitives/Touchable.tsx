/*
 * A pressable area that takes theme props and has accessibility defaults. It is a button unless
 * told otherwise, and its spoken label can come from a translation key.
 */
import type { ComponentProps } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { translate, type TranslationKey } from '@/locales';
import type { Theme } from '@/theme';

import { useLanguageChanges } from './useLanguageChanges';
import { createBox } from './createRestyleComponent';

const ThemedTouchable = createBox<Theme, TouchableOpacityProps>(TouchableOpacity);

export type TouchableProps = ComponentProps<typeof ThemedTouchable> & {
  /** Spoken label as a translation key; wins over `accessibilityLabel`. */
  accessibilityLabelT9n?: TranslationKey;
};

export const Touchable = ({
  accessibilityLabelT9n,
  accessibilityLabel,
  accessibilityRole = 'button',
  ...props
}: TouchableProps) => {
  // The spoken label is translated during rendering, so a language change has to render this
  // component again for the label to follow.
  useLanguageChanges();
  return (
    <ThemedTouchable
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabelT9n ? translate(accessibilityLabelT9n) : accessibilityLabel}
      {...props}
    />
  );
};
