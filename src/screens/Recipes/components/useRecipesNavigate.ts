import { useCallback } from 'react';

import { APP, APP_TAB_RECIPES, type RouteParams } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

type RecipesRoute =
  | 'APP_SCREEN_RECIPES'
  | 'APP_SCREEN_RECIPE'
  | 'APP_SCREEN_RECIPES_CATEGORY_LIST'
  | 'APP_SCREEN_RECIPES_ALL_CATEGORIES'
  | 'APP_SCREEN_SEARCH'
  | 'APP_SCREEN_BOOKMARKS'
  | 'APP_SCREEN_PAGE';

/** Opens a screen of the Recipes tab from anywhere: the nested call on the tabs with that tab. */
export function useRecipesNavigate() {
  const navigation = useAppNavigation();
  return useCallback(
    <Name extends RecipesRoute>(screen: Name, params?: RouteParams[Name]) =>
      navigation.navigate(APP, { screen: APP_TAB_RECIPES, params: { screen, params } }),
    [navigation],
  );
}
