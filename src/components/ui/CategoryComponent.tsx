import { Box, Column, Image, Row, Text, Touchable } from '@/components/primitives';
import { getTrimTitle } from '@/core/utils';
import type { TranslationKey } from '@/locales';
import { shadowProps } from '@/theme';

const TITLE_LENGTH = 28;

export interface CategoryComponentProps {
  icon?: { url?: string };
  title?: string;
  /** The pill shows only when this is not zero. */
  itemCount?: number;
  /** The pill's text, translated with `count` = `itemCount`. */
  itemName?: TranslationKey;
  /** Suffix of the test id "categoriesItem". */
  index?: number;
  /** Width of the tile's inner row. */
  width?: number;
  onPress?: () => void;
}

/** A video-category tile: the category's picture, its title and a pill with the number of items. */
export function CategoryComponent({
  icon,
  title,
  itemCount,
  itemName,
  index,
  width,
  onPress,
}: CategoryComponentProps) {
  return (
    <Touchable
      testID={`categoriesItem${index ?? ''}`}
      mt="base"
      borderRadius="m"
      bg="textInverse"
      activeOpacity={0.7}
      style={shadowProps}
      accessibilityRole="button"
      onPress={onPress}
    >
      <Row width={width} minHeight={112} py="base" alignItems="center">
        <Box width={86} height={80} ml="base" bg="text" borderRadius="m" overflow="hidden">
          {icon?.url ? (
            <Image source={{ uri: icon.url }} height={80} width="100%" borderRadius="m" bg="light" />
          ) : null}
        </Box>
        <Column width="70%" px="base">
          <Text variant="header4" mb="s" mt="xs" pr="base">
            {getTrimTitle(title, TITLE_LENGTH) ?? ''}
          </Text>
          {itemCount ? (
            <Box
              width={100}
              alignItems="center"
              p="xs"
              borderRadius="xl"
              bg="bright"
              borderWidth={1}
              borderColor="bright"
              testID="categoryItemCount"
            >
              <Text variant="label2" fontWeight="bold" t9n={itemName} t9nParams={{ count: itemCount }} />
            </Box>
          ) : null}
        </Column>
      </Row>
    </Touchable>
  );
}
