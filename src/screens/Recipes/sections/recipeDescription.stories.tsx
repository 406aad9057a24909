/*
 * Shows the recipe description in the component catalogue, with the story standing in for the
 * screen that would hold the collapsed state.
 */
import { Column, Text } from '@/components/primitives';
import { sampleRecipeDescription } from '@/catalogue/stories/sampleData';
import { useStoryState } from '@/catalogue/stories/storyRuntime';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';

import { RecipeDescription, type RecipeDescriptionProps } from './RecipeDescription';

const meta: StoryMeta<RecipeDescriptionProps> = {
  title: 'Components/Recipe Description',
  component: RecipeDescription,
  decorators: [],
  parameters: {
    description: 'The collapsing does not work in the catalogue web build yet; to be looked at again.',
    layout: 'centered',
  },
  args: { description: { json: sampleRecipeDescription } },
  argTypes: { description: disableArg() },
};

export default meta;

/**
 * The import already takes the name RecipeDescription in this module, so the story is declared
 * under a longer name and exported under the component's name below.
 */
export const RecipeDescriptionStory: Story<RecipeDescriptionProps> = (args) => {
  // Starts collapsed. The component gets the state and its toggle as props, and both stand after
  // the spread so that they win over the same names in args.
  const [isCollapsed, setIsCollapsed] = useStoryState(true);
  return (
    <Column p="base" justifyContent="center" maxWidth={400}>
      <Text variant="body" mb="s">
        Note: collapsing the description does not work in the catalogue web build.
      </Text>
      <RecipeDescription
        {...args}
        isCollapsed={isCollapsed}
        toggleCollapse={() => setIsCollapsed(!isCollapsed)}
      />
    </Column>
  );
};

// Named like the component it shows.
export { RecipeDescriptionStory as RecipeDescription };
