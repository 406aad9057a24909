/*
 * Shows the carousel in the component catalogue with sample items. The presses go to catalogue
 * actions instead of navigation, and the bookmark control is replaced by an inert one.
 */
import { action } from '@/catalogue/stories/storyRuntime';
import { carouselCatalogueData } from '@/catalogue/stories/sampleData';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';
import { RecipeEventsVia } from '@/core/logging';

import { Bookmark } from '../bookmarks/Bookmark';
import type { BookmarkToggleComponent } from '../bookmarks/BookmarkToggle';
import { HorizontalCarousel, type HorizontalCarouselProps } from './HorizontalCarousel';

/**
 * The first two `argTypes` get a readable name; the others go through `disableArg`.
 * `isCategoryCarousel` set to true replaces the given title with the category heading.
 */
const meta: StoryMeta<HorizontalCarouselProps> = {
  title: 'Components/Carousel',
  component: HorizontalCarousel,
  decorators: [],
  parameters: { description: 'Carousel', layout: 'centered' },
  args: {
    categoryId: '1',
    horizontalCarouselTitle: 'Latest Recipes',
    buttonLabel: 'buttons.seeAll',
    imageWidth: 130,
    imageHeight: 141,
    isCategoryCarousel: false,
    items: carouselCatalogueData,
  },
  argTypes: {
    isCategoryCarousel: { name: 'is category carousel' },
    horizontalCarouselTitle: { name: 'carousel title' },
    items: disableArg(),
    buttonLabel: disableArg(),
    imageWidth: disableArg(),
    imageHeight: disableArg(),
    categoryId: disableArg(),
  },
};

export default meta;

const doNothing = () => undefined;

// A bookmark mark that changes nothing: the story must not touch the user's bookmarks.
const bookmarkToggle: BookmarkToggleComponent = () => (
  <Bookmark recipeIsBookmarked={false} color="bright" onPress={doNothing} />
);

/**
 * The order of the props matters. `args` comes after the handlers, `via` and the items, so it can
 * override them, but before `bookmarkToggle`, so the inert control stays in place whatever the
 * args hold.
 */
export const Component: Story<Partial<HorizontalCarouselProps>> = (args) => (
  <HorizontalCarousel
    buttonOnPress={action('onPressSeeALL')}
    onItemPress={action('onPressRecipe')}
    via={RecipeEventsVia.SCREEN_TOP_RECIPE_CATEGORIES}
    items={carouselCatalogueData}
    {...args}
    bookmarkToggle={bookmarkToggle}
  />
);
