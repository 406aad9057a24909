/*
 * Shows the tag row in the component catalogue with one category per entry of the slug table, so a
 * tag added to that table turns up here without a change to the story.
 */
import { Box } from '@/components/primitives';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';

import { allCategorySlug } from './sampleValues';
import { Tags, type TagsProps } from './Tags';

const meta: StoryMeta<TagsProps> = {
  title: 'Components/Tags Section',
  component: Tags,
  decorators: [],
  parameters: { description: 'Tags Section', layout: 'centered' },
  args: { categories: allCategorySlug },
  argTypes: { categories: disableArg() },
};

export default meta;

export const TagsSection: Story<TagsProps> = (args) => (
  <Box maxWidth={500} p="base" justifyContent="center">
    <Tags {...args} />
  </Box>
);
