/*
 * Turns the theme's spacing variants into rows of a captioned box and a plain one. The key serves
 * as the first box's right margin and also looks up the number in the caption, so a new variant
 * needs no edit here.
 */
import { Box, Row, Text } from '@/components/primitives';
import type { Story, StoryMeta } from '@/catalogue/stories/StoryMeta';

import { allSpacingVariants, spacing } from '@/theme/spacing';

const meta: StoryMeta = {
  title: 'Theme/Spacing',
  decorators: [],
  parameters: { description: 'Spacing values used across the app.', viewport: [], layout: 'centered' },
};

export default meta;

// The gap between the two boxes of a row is the spacing it names.
export const Spacing: Story = () => (
  <Box>
    {allSpacingVariants.map((key) => (
      <Row key={key} mb="base">
        <Box width={100} height={100} bg="bright" mr={key} alignItems="center" justifyContent="center">
          <Text variant="label1">{`${key} : ${spacing[key]}`}</Text>
        </Box>
        <Box width={100} height={100} bg="middleGrey" />
      </Row>
    ))}
  </Box>
);
