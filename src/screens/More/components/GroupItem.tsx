/*
 * Draws a pressable row from an optional icon and a translated title, leaving the action to the
 * caller's onPress.
 */
import { Row, Text, Touchable } from '@/components/primitives';

import { hasIcon, IconList } from './IconList';
import { translateTitle } from './translateTitle';

export interface GroupItemProps {
  isImage: boolean;
  title?: string;
  iconName?: string;
  imageUrl?: string | null;
  onPress: () => void;
  testID?: string;
}

/** One link row of a group. */
export function GroupItem({
  isImage,
  title,
  iconName,
  imageUrl,
  onPress,
  testID = 'helpfulLink',
}: GroupItemProps) {
  // IconList may draw nothing, for instance for a page without a picture. Asking hasIcon with the
  // same values drops the title's left margin in that case.
  const showsIcon = hasIcon({ isImage, iconName, imageUrl });
  return (
    <Touchable
      testID={testID}
      accessibilityRole="link"
      ml="l"
      py="base"
      borderBottomWidth={1}
      borderBottomColor="light"
      onPress={onPress}
    >
      <Row alignItems="center">
        <IconList isImage={isImage} iconName={iconName} imageUrl={imageUrl} />
        <Text variant="body" ml={showsIcon ? 's' : undefined}>
          {translateTitle(title)}
        </Text>
      </Row>
    </Touchable>
  );
}
