/*
 * Shows the category card in the component catalogue, with sample arguments that fill each part of
 * it: picture, chip, title, description and author.
 */
import { action } from '@/catalogue/stories/storyRuntime';
import { sampleRecipePicture } from '@/catalogue/stories/sampleData';
import type { Story, StoryMeta } from '@/catalogue/stories/StoryMeta';

import { CategoryCard, type CategoryCardProps } from './CategoryCard';

const meta: StoryMeta<CategoryCardProps> = {
  title: 'Components/Category Card',
  component: CategoryCard,
  decorators: [],
  parameters: { description: 'CategoryCard', layout: 'centered' },
  args: {
    imageUrl: sampleRecipePicture,
    tag: 'MANUAL',
    title: 'Cook your first pizza with Rudo 16',
    description: 'Description, max 1 line Lorem Ipsum',
    authorName: 'Alex Sample',
  },
};

export default meta;

/**
 * Spreading `args` after `onPress` lets an `onPress` given in the args replace the logging action.
 */
export const Component: Story<CategoryCardProps> = (args) => (
  <CategoryCard onPress={action('onPress')} {...args} />
);
