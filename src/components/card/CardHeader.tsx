import type { ReactNode } from 'react';

import { Box, Text } from '@/components/primitives';
import type { ColourName, SpacingKey } from '@/theme';

export interface CardHeaderProps {
  title: ReactNode;
  headerBackgroundColor?: ColourName;
  verticalPadding?: SpacingKey;
  hasBorderBottomRadius?: boolean;
}

/** The title band of a card. A text title is drawn bold; an element (a dialog's title row) as it is. */
export function CardHeader({
  title,
  headerBackgroundColor = 'bright',
  verticalPadding = 'base',
  hasBorderBottomRadius = false,
}: CardHeaderProps) {
  const bottomRadius = hasBorderBottomRadius ? 'm' : 0;
  return (
    <Box
      pl="base"
      pr="s"
      py={verticalPadding}
      bg={headerBackgroundColor}
      borderTopLeftRadius="m"
      borderTopRightRadius="m"
      borderBottomLeftRadius={bottomRadius as 'm'}
      borderBottomRightRadius={bottomRadius as 'm'}
    >
      {typeof title === 'string' ? (
        <Text color="text" fontWeight="bold">
          {title}
        </Text>
      ) : (
        title
      )}
    </Box>
  );
}
