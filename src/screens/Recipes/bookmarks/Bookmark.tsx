import { Box, Icon, Touchable } from '@/components/primitives';
import { removeExtraWhiteSpace } from '@/core/utils';
import { translate } from '@/locales';
import type { ColourName } from '@/theme';

export type BookmarkProps = {
  recipeIsBookmarked: boolean;
  color: ColourName;
  /** The floating variant of the recipe screen (bigger icon on a round backing). */
  isRecipe?: boolean;
  /** The recipe's title, which the spoken label names ("Bookmark Margherita"). */
  title?: string;
  onPress: (recipeIsBookmarked: boolean) => void;
};

/** The control's hit area; its checked state tells whether the recipe is bookmarked. */
export const BOOKMARK_BUTTON_TEST_ID = 'bookmarkButton';

const SIZE = 38;
const ICON_BOX = 48;

/** The bookmark control's view: a 38-point hit area over the bottom right of its parent. */
export function Bookmark({ recipeIsBookmarked, color, isRecipe = false, title, onPress }: BookmarkProps) {
  const name = removeExtraWhiteSpace(title);
  const iconName = isRecipe
    ? recipeIsBookmarked
      ? 'RecipeBookmarkFilled'
      : 'RecipeBookmark'
    : recipeIsBookmarked
      ? 'BookmarkFilled'
      : 'Bookmark';
  return (
    <Touchable
      accessibilityRole="checkbox"
      aria-checked={recipeIsBookmarked}
      accessibilityLabel={
        name
          ? translate('accessibility.bookmark', { title: name })
          : translate('accessibility.bookmarkThisRecipe')
      }
      testID={BOOKMARK_BUTTON_TEST_ID}
      position="absolute"
      width={SIZE}
      height={SIZE}
      borderRadius="xl"
      right={isRecipe ? 16 : 0}
      bottom={isRecipe ? 24 : 9}
      onPress={() => onPress(recipeIsBookmarked)}
    >
      {isRecipe ? (
        <Box
          position="absolute"
          width={ICON_BOX}
          height={ICON_BOX}
          bottom={-8}
          right={0}
          bg="bright"
          opacity={0.75}
          style={{ borderRadius: ICON_BOX / 2 }}
        />
      ) : null}
      {/* The icon sits at the top left of its box, which centres it in the hit area. */}
      <Box position="absolute" width={ICON_BOX} height={ICON_BOX} bottom={-20} right={isRecipe ? -16 : -20}>
        <Icon name={iconName} width={isRecipe ? 16 : 18} height={isRecipe ? 24 : 20} color={color} />
      </Box>
    </Touchable>
  );
}
