/*
 * Shows Card in the story catalogue, without a title in several colours and pictures, and once
 * with a dialog's title row. The stories without a title come from one factory that lays its fixed
 * properties over the shared args, while the titled story lets the args override its own defaults.
 */
import type { ReactNode } from 'react';

import { Box, Text } from '@/components/primitives';
import { backgroundParameter } from '@/catalogue/stories/backgrounds';
import { action } from '@/catalogue/stories/storyRuntime';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';

import { Card, type CardProps } from './Card';
import { DialogHeader } from './DialogHeader';

type CardArgs = CardProps & { title?: string; children?: ReactNode };

const meta: StoryMeta<CardArgs> = {
  title: 'Primitives/Card',
  component: Card,
  decorators: [],
  parameters: {
    description: 'Card Component',
    layout: 'centered',
    backgrounds: backgroundParameter(),
    viewport: [],
  },
  args: {
    title: 'Card Title',
    headerBackgroundColor: 'bright',
    flushBody: false,
    headerVerticalSpacing: 's',
    width: 358,
  },
  argTypes: {
    title: disableArg(),
    headerBackgroundColor: disableArg(),
    children: disableArg(),
    flushBody: disableArg(),
    headerVerticalSpacing: disableArg(),
    width: disableArg(),
  },
};

export default meta;

/**
 * The fixed height keeps the cards equally tall whether or not a story has text.
 */
const Body = ({ children }: { children?: ReactNode }) => (
  <Box height={113}>
    <Text variant="body" py="xs">
      {children}
    </Text>
  </Box>
);

// The empty title is set after the args: these stories never show a header band.
const untitled = (fixed: Partial<CardProps>): Story<CardArgs> =>
  function UntitledCard({ children, ...args }) {
    // The order decides who wins: the fixed properties override the args, and the empty title
    // overrides both.
    return (
      <Card {...args} {...fixed} title="">
        <Body>{children}</Body>
      </Card>
    );
  };

/**
 * With nothing fixed, Card's own defaults apply: a textInverse body and no picture.
 */
export const Base = untitled({});
export const BaseWatermark = untitled({ backgroundType: 'watermark' });
export const Accent = untitled({ backgroundCardColor: 'bright' });
export const AccentWatermark = untitled({ backgroundCardColor: 'bright', backgroundType: 'watermark' });
/**
 * At the args' width of 358 the texture is 110% of that, 393.8 wide, and the body clips the
 * surplus.
 */
export const ProductsPattern = untitled({ backgroundCardColor: 'bright', backgroundType: 'vornTexture' });

// Set before the args, so the args may change the widths.
export const Titled: Story<CardArgs> = ({ children, title, ...args }) => (
  <Card
    minWidth={280}
    maxWidth={450}
    {...args}
    title={<DialogHeader label={title ?? ''} closeDialog={action('closeDialog')} />}
  >
    <Body>{children}</Body>
  </Card>
);
