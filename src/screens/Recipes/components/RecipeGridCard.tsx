import type { RecipeSummary } from '@/core/api/contentTypes';

import { BookmarkToggle } from '../bookmarks/BookmarkToggle';
import { RecipeCard } from './RecipeCard';
import { GRID_PICTURE_HEIGHT } from './recipeScreenOptions';

export type RecipeGridCardProps = {
  recipe: RecipeSummary;
  index: number;
  /** Card width: `gridCardWidth` of the window. */
  width: number;
  via: string;
  onPress: () => void;
};

/** A recipe in one of the two-column recipe grids: its picture, title and bookmark control. */
export function RecipeGridCard({ recipe, index, width, via, onPress }: RecipeGridCardProps) {
  return (
    <RecipeCard
      recipeId={recipe.id}
      index={index}
      imageUri={recipe.image?.url ?? undefined}
      title={recipe.title}
      width={width}
      height={GRID_PICTURE_HEIGHT}
      via={via}
      bookmarkToggle={BookmarkToggle}
      onPress={onPress}
    />
  );
}
