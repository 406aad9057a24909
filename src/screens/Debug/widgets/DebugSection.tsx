import type { ReactNode } from 'react';

import { Box, Text } from '@/components/primitives';
import { HorizontalRule } from '@/components/ui/HorizontalRule';

export type DebugSectionProps = { title: string; children?: ReactNode };

/** One section of the debug screen: its title in capitals above the content, a rule below. */
export function DebugSection({ title, children }: DebugSectionProps) {
  return (
    <Box px="base" pt="base">
      <Text variant="label1" textTransform="uppercase" mb="s">
        {title}
      </Text>
      {children}
      <HorizontalRule color="light" marginVertical="base" marginBottom="0" />
    </Box>
  );
}
