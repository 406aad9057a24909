/*
 * A text input with a themed frame, whose default size, border and padding the caller can
 * override.
 */
import { useTheme } from '@/theme/restyle';
import type { ComponentProps } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

import { FONT_FAMILY, type Theme } from '@/theme';

import { withoutUndefined } from './withoutUndefined';
import { createBox } from './createRestyleComponent';

const ThemedTextInput = createBox<Theme, TextInputProps>(TextInput);

export type InputProps = ComponentProps<typeof ThemedTextInput>;

/**
 * The caller's style comes after the default text colour and font in the array, so it wins where
 * they clash. Props with the value undefined are dropped and cannot erase a default.
 */
export const Input = ({ style, ...props }: InputProps) => {
  const { colors } = useTheme<Theme>();
  return (
    <ThemedTextInput
      height={30}
      minWidth={100}
      borderColor="text"
      borderWidth={1}
      p="xs"
      borderRadius="s"
      style={[{ color: colors.text, fontFamily: FONT_FAMILY }, style]}
      {...withoutUndefined(props)}
    />
  );
};
