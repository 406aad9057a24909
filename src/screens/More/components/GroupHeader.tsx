/*
 * Draws a group's icon slot beside its title. The title is translated first and trimmed second, so
 * the limit applies to the text the user reads.
 */
import { Box, Row, Text } from '@/components/primitives';
import { getTrimTitle } from '@/core/utils';
import type { ColourName } from '@/theme';

import { IconList } from './IconList';
import { translateTitle } from './translateTitle';

export interface GroupHeaderProps {
  isImage: boolean;
  title?: string;
  iconName?: string;
  imageUrl?: string | null;
  iconColor?: ColourName;
}

/**
 * Characters kept before the dots: a title of 40 loses its last 5.
 */
const TITLE_LENGTH = 35;

export function GroupHeader({ isImage, title, iconName, imageUrl, iconColor }: GroupHeaderProps) {
  return (
    <Row alignItems="center">
      <Box width={20} mr="xs" alignItems="center">
        <IconList isImage={isImage} iconName={iconName} imageUrl={imageUrl} iconColor={iconColor} />
      </Box>
      <Text variant="header4" ml="s">
        {getTrimTitle(translateTitle(title), TITLE_LENGTH)}
      </Text>
    </Row>
  );
}
