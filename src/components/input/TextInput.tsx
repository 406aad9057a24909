/*
 * Stacks an optional label, an optional help line, the input and an optional error line in one
 * box. The text belongs to the caller: it comes in through `value` and edits go out through
 * `onChange`, while the only state kept here is the focus.
 */
import { useState } from 'react';
import type { KeyboardTypeOptions } from 'react-native';

import { Box, Input, Text } from '@/components/primitives';
import { translate, type TranslationKey } from '@/locales';
import { colors, fontFamilies, fontSizes, getFontFace, type SpacingKey } from '@/theme';

export interface TextInputProps {
  label?: TranslationKey;
  helpText?: TranslationKey;
  value?: string;
  onChange?: (text: string) => void;
  /**
   * Plain text shown as it is, unlike the label, help and error, which are translation keys.
   */
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  /**
   * Null, the default, draws no error line.
   */
  error?: TranslationKey | null;
  /**
   * The input's accessibility label comes from this key alone; `label` is not used for it.
   */
  accessibilityLabelT9n?: TranslationKey;
  mb?: SpacingKey;
}

/** A labelled one-line form field with an optional help line and error line. */
export function TextInput({
  label,
  helpText,
  value,
  onChange,
  placeholder,
  keyboardType = 'default',
  error = null,
  accessibilityLabelT9n,
  mb = 's',
}: TextInputProps) {
  // Affects only the border colour.
  const [hasFocus, setHasFocus] = useState(false);
  // Missing and '' both count as empty, but '0' is a non-empty string and so is drawn bold.
  const isFilled = Boolean(value);
  return (
    <Box width="100%" mb={mb}>
      {label ? <Text variant="label1" color="textMuted" mb={helpText ? 'xs' : 's'} t9n={label} /> : null}
      {helpText ? (
        <Text variant="label1" fontWeight="normal" color="textMuted" mb="s" t9n={helpText} />
      ) : null}
      <Input
        height={40}
        pl="s"
        borderRadius="s"
        borderColor={hasFocus ? 'textMuted' : 'light'}
        value={value}
        onChangeText={onChange}
        placeholder={placeholder}
        placeholderTextColor={colors.textMuted}
        keyboardType={keyboardType}
        accessibilityLabel={accessibilityLabelT9n ? translate(accessibilityLabelT9n) : undefined}
        onFocus={() => setHasFocus(true)}
        onBlur={() => setHasFocus(false)}
        style={{
          color: colors.text,
          fontSize: fontSizes.base,
          fontFamily: getFontFace(fontFamilies.regular, isFilled ? 'bold' : 'normal'),
          // Bold once something is typed: an empty field shows its placeholder in normal weight.
          fontWeight: isFilled ? 'bold' : 'normal',
        }}
      />
      {error ? <Text variant="label1" fontWeight="normal" color="error" pl="xs" my="s" t9n={error} /> : null}
    </Box>
  );
}
