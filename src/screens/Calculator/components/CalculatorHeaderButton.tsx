import { useState } from 'react';
import { useWindowDimensions, type LayoutChangeEvent } from 'react-native';

import { Icon, Text, Touchable, type IconName } from '@/components/primitives';
import type { TranslationKey } from '@/locales';
import { spacing } from '@/theme';

import { HEADER_LOGO_WIDTH } from './HeaderLogo';

// Each side of the logo holds one button: the edge spacing and a gap to the logo stay free.
const SIDE_SPACING = spacing.base + spacing.s;

// Hidden but measurable, and never in the way of a tap on the logo.
const HIDDEN_LABEL = { position: 'absolute', opacity: 0, pointerEvents: 'none' } as const;

export interface CalculatorHeaderButtonProps {
  testID: string;
  icon: IconName;
  iconSize: number;
  label: TranslationKey;
  /** Where the icon sits beside the word. */
  iconSide: 'start' | 'end';
  onPress: () => void;
}

/**
 * A header button of the calculator: an icon and a word. Where the word would run under the logo
 * (a narrow screen in a language of long words) only the icon shows; the word stays the button's
 * name for screen readers.
 */
export function CalculatorHeaderButton({
  testID,
  icon,
  iconSize,
  label,
  iconSide,
  onPress,
}: CalculatorHeaderButtonProps) {
  const { width } = useWindowDimensions();
  const room = (width - HEADER_LOGO_WIDTH) / 2 - SIDE_SPACING - iconSize - spacing.xs;
  const [labelWidth, setLabelWidth] = useState(0);
  const fits = labelWidth <= room;
  const onLabelLayout = (event: LayoutChangeEvent) => setLabelWidth(event.nativeEvent.layout.width);

  const glyph = <Icon name={icon} size={iconSize} color="text" />;
  return (
    <Touchable
      testID={testID}
      accessibilityRole="button"
      flexDirection="row"
      alignItems="center"
      py="xs"
      onPress={onPress}
    >
      {iconSide === 'start' ? glyph : null}
      <Text
        variant="body"
        ml={iconSide === 'start' ? 'xs' : undefined}
        mr={iconSide === 'end' ? 'xs' : undefined}
        t9n={label}
        onLayout={onLabelLayout}
        // Still laid out, so it is measured again when the window widens; it reaches in from the
        // button's outer side, so it never sticks out past the screen's edge.
        style={fits ? undefined : [HIDDEN_LABEL, iconSide === 'start' ? { left: 0 } : { right: 0 }]}
      />
      {iconSide === 'end' ? glyph : null}
    </Touchable>
  );
}
