/*
 * Shows a single recipe card in the component catalogue. Its bookmark works, but the state lives
 * in the story, and presses on the card go to a catalogue action.
 */
import { action, useStoryState } from '@/catalogue/stories/storyRuntime';
import { sampleRecipePicture } from '@/catalogue/stories/sampleData';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';
import { RecipeEventsVia } from '@/core/logging';
import { ElementsDimensions } from '@/theme';

import { Bookmark } from '../bookmarks/Bookmark';
import { RecipeCard, type RecipeCardProps } from './RecipeCard';

/**
 * The count of 7 is not visible with `isCategory` false. With it true, the count appears and the
 * bookmark control goes.
 */
const meta: StoryMeta<RecipeCardProps> = {
  title: 'Components/Recipe Card',
  component: RecipeCard,
  decorators: [],
  parameters: { description: 'Recipe Card', layout: 'centered' },
  args: {
    imageUri: sampleRecipePicture,
    title: 'Pizza recipe',
    recipeCount: 7,
    isCategory: false,
    width: ElementsDimensions.WIDTH_TOP_RECIPES_IMAGE,
    height: ElementsDimensions.HEIGHT_TOP_RECIPES_IMAGE,
  },
  argTypes: { width: disableArg(), height: disableArg() },
};

export default meta;

const onPress = action('onPress');

// The bookmark lives in the story's own slot, not in the user's bookmarks.
export const Component: Story<Partial<RecipeCardProps>> = (args) => {
  // Held here and not inside the toggle: the inline toggle is a new component type on each render,
  // so React mounts it afresh and state of its own would be lost. The card's busy mark follows the
  // store, not this value.
  const [isBookMarked, setIsBookMarked] = useStoryState(false);
  return (
    <RecipeCard
      recipeId="catalogue-recipe"
      via={RecipeEventsVia.SCREEN_TOP_RECIPE_CATEGORIES}
      width={ElementsDimensions.WIDTH_TOP_RECIPES_IMAGE}
      height={ElementsDimensions.HEIGHT_TOP_RECIPES_IMAGE}
      onPress={onPress}
      {...args}
      bookmarkToggle={() => (
        <Bookmark
          recipeIsBookmarked={isBookMarked}
          color="bright"
          onPress={() => setIsBookMarked(!isBookMarked)}
        />
      )}
    />
  );
};
