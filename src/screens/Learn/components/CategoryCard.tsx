/*
 * Draws a pressable row from plain props: a picture box of fixed size, then a column of texts. The
 * chip's icon and label are looked up with the same tag in this card's own tables, which lack
 * COLLECTION. A missing or empty text is left out together with its spacing. The picture box stays
 * even without a picture and keeps its size and background, so the texts of all cards in a list
 * line up.
 */
import { Box, Column, Image, Row, Text, Touchable } from '@/components/primitives';
import { ElementsDimensions } from '@/theme';

import { CategoryTag } from './LearnTag';
import { CategoryTagIcon, categoryTagTitleKeys, lookUpTag } from './tags';

export interface CategoryCardProps {
  /**
   * Null and an empty string count as no picture, just like a missing value.
   */
  imageUrl?: string | null;
  title?: string;
  description?: string;
  authorName?: string;
  /** The tag key: the item's `articleType` in upper case. */
  tag?: string;
  /** The card's place in its list; UI automation finds it by "categoriesItem" and this number. */
  index?: number;
  onPress?: () => void;
}

/** One learn item in a category list: picture beside kind chip, title, description and author. */
export function CategoryCard({
  imageUrl,
  title,
  description,
  authorName,
  tag,
  index,
  onPress,
}: CategoryCardProps) {
  // Undefined for a missing or unknown tag, and the label alone decides whether the chip is drawn:
  // "MANUAL" gives the manual label and icon, "COLLECTION" gives no chip.
  const tagText = lookUpTag(categoryTagTitleKeys, tag);
  // In the test id, `??` keeps an index of 0, so the first card is `categoriesItem0`; without an
  // index the id is plain `categoriesItem`.
  return (
    <Touchable
      testID={`categoriesItem${index ?? ''}`}
      accessibilityRole="button"
      activeOpacity={0.7}
      borderRadius="m"
      mb="base"
      flexDirection="row"
      onPress={onPress}
    >
      <Box
        width={ElementsDimensions.WIDTH_LEARN_LIST_ITEM_IMAGE}
        height={ElementsDimensions.HEIGHT_LEARN_LIST_ITEM_IMAGE}
        ml="base"
        borderRadius="m"
        bg="light"
        overflow="hidden"
      >
        {imageUrl ? (
          <Image
            source={{ uri: imageUrl }}
            width={ElementsDimensions.WIDTH_LEARN_LIST_ITEM_IMAGE}
            height={ElementsDimensions.HEIGHT_LEARN_LIST_ITEM_IMAGE}
            resizeMode="cover"
          />
        ) : null}
      </Box>
      <Column width="70%" px="base">
        {tagText ? (
          <Box pt="xs">
            <CategoryTag tagType={lookUpTag(CategoryTagIcon, tag)} text={tagText} />
          </Box>
        ) : null}
        {title ? (
          <Text variant="header3" color="text" numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        {description ? (
          <Text variant="body" numberOfLines={1} ellipsizeMode="tail">
            {description}
          </Text>
        ) : null}
        {authorName ? (
          <Row mt="xs" alignItems="center">
            <Text
              variant="credits"
              color="textMuted"
              style={{ textTransform: 'lowercase' }}
              t9n="screens.recipe.authorTitlePreposition"
            />
            <Text variant="label1" color="textMuted" fontWeight="700" pl="xs">
              {authorName}
            </Text>
          </Row>
        ) : null}
      </Column>
    </Touchable>
  );
}
