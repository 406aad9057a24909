/*
 * Draws a heading row and, below it, a horizontal list of recipe cards. The heading is worked out
 * from the two carousel flags and the given title, then shortened. Each item becomes one card, and
 * a press on it is reported to the caller with the item's id and title plus the carousel's own
 * category. Navigation is left to the caller.
 */
import { Box, Icon, List, Row, Text, Touchable } from '@/components/primitives';
import type { ImageRef } from '@/core/api/contentTypes';
import { getTrimTitle, isDefined } from '@/core/utils';
import { translate, type TranslationKey } from '@/locales';
import { ElementsDimensions, type ColourName } from '@/theme';

import type { BookmarkToggleComponent } from '../bookmarks/BookmarkToggle';
import { RecipeCard } from './RecipeCard';

/** A recipe, or in a category carousel a category with its recipe count. */
export type CarouselItem = { id: string; title?: string; image?: ImageRef; totalRecipes?: number };

/**
 * `recipeId` and `recipeTitle` come from the pressed item, so in a category carousel they hold a
 * category's id and title. `categoryId` and `categoryTitle` describe the carousel itself, with the
 * title at full length.
 */
export type CarouselItemPress = {
  recipeId: string;
  recipeTitle?: string;
  categoryId?: string;
  categoryTitle?: string;
};

export type HorizontalCarouselProps = {
  categoryId?: string;
  horizontalCarouselTitle?: string;
  buttonOnPress?: () => void;
  /**
   * The button appears only when this is set; `buttonOnPress` alone shows nothing.
   */
  buttonLabel?: TranslationKey;
  /**
   * Ids serve as list keys, so they must be unique within one carousel.
   */
  items: readonly CarouselItem[];
  isRecipe?: boolean;
  onItemPress?: (item: CarouselItemPress) => void;
  imageWidth?: number;
  imageHeight?: number;
  via: string;
  bookmarkToggle?: BookmarkToggleComponent;
  backgroundColor?: ColourName;
  isCategoryCarousel?: boolean;
};

const TITLE_LENGTH = 30;

/** The carousel's heading: "Explore more categories", "More in" + title, or the title itself. */
export function getCarouselTitle({
  isCategoryCarousel,
  isRecipe,
  horizontalCarouselTitle,
}: Pick<HorizontalCarouselProps, 'isCategoryCarousel' | 'isRecipe' | 'horizontalCarouselTitle'>) {
  // `isCategoryCarousel` wins when both flags are set. If the "More in" text is undefined, a
  // recipe carousel keeps its plain title.
  let title = horizontalCarouselTitle;
  if (isCategoryCarousel) title = translate('screens.recipe.categoryCarousel');
  else if (isRecipe && isDefined(translate('screens.recipe.more'))) {
    // The fallback keeps the word "undefined" out of the heading when there is no title.
    title = `${translate('screens.recipe.more')} ${horizontalCarouselTitle ?? ''}`;
  }
  // Shortened last, so the prefix counts towards the limit: "More in A category title well over
  // thirty characters" becomes "More in A category title well...", 29 characters and the dots.
  return getTrimTitle(title, TITLE_LENGTH);
}

/** A titled, horizontally scrolling row of recipe or category cards, with an optional "See all". */
export function HorizontalCarousel({
  categoryId,
  horizontalCarouselTitle,
  buttonOnPress,
  buttonLabel,
  items,
  isRecipe = false,
  onItemPress,
  imageWidth = ElementsDimensions.WIDTH_TOP_RECIPES_IMAGE,
  imageHeight = ElementsDimensions.HEIGHT_TOP_RECIPES_IMAGE,
  via,
  bookmarkToggle,
  backgroundColor = 'textInverse',
  isCategoryCarousel = false,
}: HorizontalCarouselProps) {
  const title = getCarouselTitle({ isCategoryCarousel, isRecipe, horizontalCarouselTitle });
  // Both kinds get the wider gap under the heading; the extra top padding further down is for
  // `isRecipe` alone.
  const roomy = isRecipe || isCategoryCarousel;
  return (
    <Box bg={backgroundColor} pt={isRecipe ? 'xs' : undefined}>
      <Row mx="base" mb={roomy ? 'base' : 's'} justifyContent="space-between" alignItems="center">
        <Text variant="header3" flexShrink={1}>
          {title}
        </Text>
        {buttonLabel ? (
          <Touchable
            accessibilityRole="button"
            flexDirection="row"
            alignItems="center"
            onPress={buttonOnPress}
          >
            <Text variant="header4" mr="xs" t9n={buttonLabel} />
            <Icon name="ChevronRight" width={8} height={13} color="text" />
          </Touchable>
        ) : null}
      </Row>
      <List<CarouselItem>
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items as CarouselItem[]}
        keyExtractor={(item) => item.id}
        ListHeaderComponent={<Box width={16} />}
        ListFooterComponent={<Box width={8} />}
        renderItem={({ item, index }) => (
          <RecipeCard
            recipeId={item.id}
            index={index}
            title={item.title}
            imageUri={item.image?.url ?? undefined}
            width={imageWidth}
            height={imageHeight}
            isCarousel
            isCategory={isCategoryCarousel}
            recipeCount={isCategoryCarousel ? item.totalRecipes : undefined}
            titleTextVariant="body"
            via={via}
            bookmarkToggle={bookmarkToggle}
            onPress={() =>
              onItemPress?.({
                recipeId: item.id,
                recipeTitle: item.title,
                categoryId,
                categoryTitle: horizontalCarouselTitle,
              })
            }
          />
        )}
      />
    </Box>
  );
}
