import { Text } from '@/components/primitives';
import { lineHeights, type ColourName } from '@/theme';

export interface BulletProps {
  lineHeight?: number;
  color?: ColourName;
}

/** The bullet at the start of a row of a bulleted list. */
export function Bullet({ lineHeight = lineHeights.base, color = 'text' }: BulletProps) {
  return (
    <Text variant="body" lineHeight={lineHeight} color={color} px="s">
      •
    </Text>
  );
}
