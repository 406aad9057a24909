/*
 * Lists the theme's colours as rows: names on the left, a swatch above its stored value on the
 * right. The large name is the palette entry that `paletteNameOf` finds by value, so two theme
 * colours with equal values show the same palette name.
 */
import { ScrollView } from 'react-native';

import { Box, Row, Text } from '@/components/primitives';
import { capitaliseFirstLetter } from '@/core/utils';
import type { Story, StoryMeta } from '@/catalogue/stories/StoryMeta';

import { allColours, colors } from '@/theme/colours';
import { paletteNameOf } from './themePages';

const meta: StoryMeta = {
  title: 'Theme/Colours',
  decorators: [],
  parameters: { description: 'Theme colours used across the app.', viewport: [] },
};

export default meta;

/**
 * Header and rows share the 1 to 2 flex split, which keeps the columns aligned. A colour without a
 * palette match still gets its row.
 */
export const Colours: Story = () => (
  <ScrollView style={{ width: '100%' }}>
    <Text variant="header2" px="l" mb="s">
      Colour
    </Text>
    <Row px="l">
      <Text variant="label1" flex={1} mb="m">
        Name
      </Text>
      <Text variant="label1" flex={2} pl="s" mb="m">
        Swatches
      </Text>
    </Row>
    {allColours.map((colour) => (
      <Row key={colour} mb="base" px="l" testID={`colourRow-${colour}`}>
        <Box flex={1}>
          <Text variant="header4">{capitaliseFirstLetter(paletteNameOf(colour) ?? '')}</Text>
          <Text variant="body">{capitaliseFirstLetter(colour)}</Text>
        </Box>
        <Box flex={2} pl="base" mb="base">
          <Box height={50} bg={colour} borderWidth={1} borderColor="light" />
          <Text variant="label1" pt="s" textAlign="center">
            {colors[colour]}
          </Text>
        </Box>
      </Row>
    ))}
  </ScrollView>
);
