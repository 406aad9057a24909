/*
 * Shows the recipe title in the component catalogue with and without the author's picture; both
 * stories start from the args of the meta.
 */
import { Column } from '@/components/primitives';
import { sampleBrandLogo } from '@/catalogue/stories/sampleData';
import type { Story, StoryMeta } from '@/catalogue/stories/StoryMeta';

import { RecipeTitle, type RecipeTitleProps } from './RecipeTitle';

const meta: StoryMeta<RecipeTitleProps> = {
  title: 'Components/RecipeTitle',
  component: RecipeTitle,
  decorators: [],
  parameters: { description: 'RecipeTitle', layout: 'centered' },
  args: { title: 'Classic Pizza Dough', authorName: 'Vorn HQ', authorImage: sampleBrandLogo },
};

export default meta;

export const WithAuthorImage: Story<RecipeTitleProps> = (args) => (
  <Column alignItems="center">
    <RecipeTitle {...args} />
  </Column>
);

/**
 * The undefined stands after the spread, so it replaces the sample logo from the meta and leaves
 * an author row with the name alone.
 */
export const NoAuthorImage: Story<RecipeTitleProps> = (args) => (
  <Column alignItems="center">
    <RecipeTitle {...args} authorImage={undefined} />
  </Column>
);
