/*
 * Catalogue entry that draws the themed `Text` primitive with controls for its variant, colour and
 * label. The args in `meta` are the starting values; the story spreads whatever the controls hold
 * straight onto the primitive.
 */
import { allColours, allTextVariants } from '@/theme';
import type { Story, StoryMeta } from '@/catalogue/stories/StoryMeta';

import { Text, type TextProps } from './Text';

const meta: StoryMeta<TextProps> = {
  title: 'Primitives/Text',
  component: Text,
  decorators: [],
  parameters: { description: 'Base themed text primitive.', layout: 'centered' },
  args: { color: 'text', children: 'Text', variant: 'body' },
  argTypes: {
    variant: { control: 'select', options: allTextVariants },
    color: { control: 'select', options: allColours },
    children: { name: 'label', control: 'text' },
  },
};

export default meta;

/**
 * Exported below under another name because `Text` is already taken here by the imported
 * primitive.
 */
const TextStory: Story<TextProps> = (args) => <Text {...args} />;

// Named like the primitive it shows.
export { TextStory as Text };
