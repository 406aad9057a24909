import type { ComponentProps, ReactNode } from 'react';

import { Box } from '@/components/primitives';
import type { ColourName, SpacingKey } from '@/theme';

import { CardBackground } from './CardBackground';
import type { CardBackgroundType } from './CardBackgroundType';
import { CardHeader } from './CardHeader';

type BoxProps = ComponentProps<typeof Box>;

export type CardProps = Omit<BoxProps, 'children'> & {
  title?: ReactNode;
  children?: ReactNode;
  flushBody?: boolean;
  headerBackgroundColor?: ColourName;
  headerVerticalSpacing?: SpacingKey;
  hasBorderBottomRadius?: boolean;
  backgroundCardColor?: ColourName;
  backgroundType?: CardBackgroundType;
};

/** A card: an optional title band over a body with rounded corners. Other properties go to the outer box. */
export function Card({
  title,
  children,
  flushBody = false,
  headerBackgroundColor,
  headerVerticalSpacing,
  hasBorderBottomRadius = false,
  backgroundCardColor = 'textInverse',
  backgroundType = 'noBackground',
  ...boxProps
}: CardProps) {
  // Under a title the body's top corners are square: the header's corners close the card.
  const topRadius = title ? 0 : 'm';
  return (
    <Box {...boxProps}>
      {title ? (
        <CardHeader
          title={title}
          headerBackgroundColor={headerBackgroundColor}
          verticalPadding={headerVerticalSpacing}
          hasBorderBottomRadius={hasBorderBottomRadius}
        />
      ) : null}
      <Box
        overflow="hidden"
        borderRadius="m"
        borderTopLeftRadius={topRadius as 'm'}
        borderTopRightRadius={topRadius as 'm'}
        bg={backgroundCardColor}
        p={flushBody ? '0' : 'base'}
      >
        <CardBackground type={backgroundType} />
        {children}
      </Box>
    </Box>
  );
}
