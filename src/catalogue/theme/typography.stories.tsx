/*
 * Shows each text variant as a card: a sample drawn in the variant on the left, its style values
 * written out as an object on the right. Both halves start from the same variant key, which
 * selects the drawn style through `Text` and the printed numbers through `textVariants`. The
 * helpers from `themePages` supply the label, the size name and the page width.
 */
import { ScrollView, useWindowDimensions } from 'react-native';

import { Box, Column, Row, Text } from '@/components/primitives';
import { Bullet } from '@/components/ui/Bullet';
import { colors } from '@/theme';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';

import { allTextVariants, type NamedTextVariant, textVariants } from '@/theme/textVariants';
import { lineHeights } from '@/theme/typeScale';
import { fontSizeNameOf, typographyWidth, variantLabels } from './themePages';

const meta: StoryMeta<{ variant: NamedTextVariant }> = {
  title: 'Theme/Typography',
  decorators: [],
  parameters: {
    description: 'Typographic styles used across the app.',
    // Named so in the catalogue, though its value is the theme's background colour.
    backgrounds: {
      default: 'backgroundTransparent',
      values: [{ name: 'backgroundTransparent', value: colors.background }],
    },
    viewport: [],
  },
  args: { variant: 'body' },
  argTypes: { variant: disableArg() },
};

export default meta;

const SAMPLE =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor incididunt ut labore et dolore magna aliqua.';
/**
 * Each text is also the React key of its row, so the items must stay distinct.
 */
const LIST_ITEMS = ['ListItem 1', 'ListItem 2', 'ListItem 3'];

/**
 * Draws list variants as three short items, since a single paragraph would not show the marker
 * beside the text. Other variants get the sample sentence.
 */
function Sample({ variant }: { variant: NamedTextVariant }) {
  // Bullets take the base line height, while numbers are text in the variant itself, counted from
  // one: index 0 gives "1.".
  if (variant === 'ulList' || variant === 'olList') {
    return (
      <Column>
        {LIST_ITEMS.map((item, index) => (
          <Row key={item}>
            {variant === 'ulList' ? (
              <Bullet lineHeight={lineHeights.base} />
            ) : (
              <Text variant={variant} pr="s">{`${index + 1}.`}</Text>
            )}
            <Text variant={variant}>{item}</Text>
          </Row>
        ))}
      </Column>
    );
  }
  return <Text variant={variant}>{SAMPLE}</Text>;
}

export const Typography: Story = () => {
  // The hook renders the page again when the window is resized, so the width follows: 699 gives
  // 100%, 700 gives 80%.
  const { width } = useWindowDimensions();
  return (
    <ScrollView contentContainerStyle={{ alignItems: 'center' }}>
      <Box width={typographyWidth(width)} bg="background" px="base" testID="typographyPage">
        {allTextVariants.map((variant) => {
          // The heading prints the raw font size, the right column its name; a size that matches
          // no entry of the type scale prints as its number.
          const style = textVariants[variant];
          return (
            <Row key={variant} p="m" my="s" borderRadius="base" bg="textInverse">
              <Box flex={1}>
                <Text
                  variant={variant}
                >{`${variantLabels[variant]} - ${style.fontSize}/${style.lineHeight}`}</Text>
                <Sample variant={variant} />
              </Box>
              <Box flex={1} pl="l" pt="s">
                <Text variant="label1" color="text">{`${variant}: {`}</Text>
                <Box pl="s">
                  <Text variant="label1" color="text">{`fontWeight: ${style.fontWeight}`}</Text>
                  <Text variant="label1" color="text">{`fontSize: ${fontSizeNameOf(style.fontSize)}`}</Text>
                  <Text variant="label1" color="text">{`lineHeight: ${style.lineHeight}`}</Text>
                  <Text variant="label1" color="text">{`color: ${style.color}`}</Text>
                </Box>
                <Text variant="label1" color="text">
                  {'},'}
                </Text>
              </Box>
            </Row>
          );
        })}
      </Box>
    </ScrollView>
  );
};
