/*
 * Shows a text pop-up's card without opening a modal. The story's args pass through its render
 * function to ContentPopup, which turns the plain title into a DialogHeader and hands the other
 * args to Card.
 */
import type { ReactNode } from 'react';

import { Box, Text } from '@/components/primitives';
import { backgroundParameter } from '@/catalogue/stories/backgrounds';
import { action } from '@/catalogue/stories/storyRuntime';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';

import { Card, type CardProps } from './Card';
import { DialogHeader } from './DialogHeader';

type ContentArgs = CardProps & { title?: string; children?: ReactNode };

/** A dialog's card as a pop-up shows it: the title row with its close button over the text. */
function ContentPopup({ title, children, ...args }: ContentArgs) {
  // The title is taken out of the args and wrapped in an element. That element is truthy even for
  // an empty title, so the header band and its close button are drawn in any case.
  return (
    <Box p="base">
      <Card {...args} title={<DialogHeader label={title ?? ''} closeDialog={action('closeDialog')} />}>
        <Text variant="body" py="xs">
          {children}
        </Text>
      </Card>
    </Box>
  );
}

const meta: StoryMeta<ContentArgs> = {
  title: 'Components/Popup/Content',
  component: ContentPopup,
  decorators: [],
};

export default meta;

export const Content: Story<ContentArgs> = {
  parameters: { description: 'Content pop up', layout: 'centered', backgrounds: backgroundParameter() },
  args: {
    title: 'Card Title',
    headerBackgroundColor: 'bright',
    children:
      'Salt does more than season the crust. It tightens the gluten, so the dough feels firmer and ' +
      'springs back when stretched, and it slows the yeast, so the dough rises more evenly and ' +
      'develops more flavour. Too little gives a slack, sticky dough; too much holds the rise back.',
    flushBody: false,
    headerVerticalSpacing: 's',
  },
  argTypes: {
    children: { name: 'content' },
    flushBody: disableArg(),
    headerBackgroundColor: disableArg(),
    headerVerticalSpacing: disableArg(),
  },
  // Card receives flushBody as false from the args, so the text keeps the base padding; the
  // header's colour and spacing travel the same way.
  render: (args) => <ContentPopup {...args} />,
};
