/*
 * Draws a sample box for each key of the theme's border radii, captioned with the key and its
 * value. The key goes straight to the box as its `borderRadius`, so a radius added to the theme
 * appears here without an edit.
 */
import { Box, Row, Text } from '@/components/primitives';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';

import { borderRadii, type BorderRadiusKey } from '@/theme/borderRadii';

type BorderRadiusArgs = { borderRadius: BorderRadiusKey; width: number; height: number };

const meta: StoryMeta<BorderRadiusArgs> = {
  title: 'Theme/Border Radius',
  decorators: [],
  parameters: { description: 'Border radii used across the app.', viewport: [], layout: 'centered' },
  args: { borderRadius: 's', width: 130, height: 130 },
  argTypes: { borderRadius: disableArg(), width: disableArg(), height: disableArg() },
};

export default meta;

/**
 * `width` and `height` come from the group's args, 130 by 130 unless a caller passes others.
 */
export const BorderRadius: Story<BorderRadiusArgs> = ({ width, height }) => (
  <Row flexWrap="wrap">
    {(Object.keys(borderRadii) as BorderRadiusKey[]).map((key) => (
      <Box
        key={key}
        m="base"
        bg="bright"
        width={width}
        height={height}
        borderRadius={key}
        alignItems="center"
        justifyContent="center"
      >
        <Text variant="header4">{` ${key}: ${borderRadii[key]} `}</Text>
      </Box>
    ))}
  </Row>
);
