/*
 * Draws a line as the bottom border of an otherwise empty `Box`. Each margin takes its own value
 * first and `marginVertical` second.
 */
import type { ComponentProps } from 'react';

import { Box } from '@/components/primitives';
import type { BorderRadiusKey, ColourName, SpacingKey } from '@/theme';

type BoxProps = ComponentProps<typeof Box>;

export type HorizontalRuleProps = Omit<BoxProps, 'height' | 'color' | 'borderRadius'> & {
  /** The thickness of the line. */
  height?: number;
  color?: ColourName;
  opacity?: number;
  borderRadius?: BorderRadiusKey | 0;
  marginVertical?: SpacingKey | 0;
  /**
   * Zero counts as given, because the fallback uses `??`: with `marginVertical="s"` and
   * `marginTop={0}` the top is 0 and the bottom is `s`.
   */
  marginTop?: SpacingKey | 0;
  marginBottom?: SpacingKey | 0;
};

/** A divider: a bottom border with spacing above and below. */
export function HorizontalRule({
  height = 1,
  color = 'light',
  opacity = 1,
  borderRadius = 0,
  marginVertical = 'base',
  marginTop,
  marginBottom,
  ...rest
}: HorizontalRuleProps) {
  return (
    <Box
      borderBottomWidth={height}
      borderBottomColor={color}
      opacity={opacity}
      borderRadius={borderRadius as BorderRadiusKey}
      marginTop={(marginTop ?? marginVertical) as SpacingKey}
      marginBottom={(marginBottom ?? marginVertical) as SpacingKey}
      {...rest}
    />
  );
}
