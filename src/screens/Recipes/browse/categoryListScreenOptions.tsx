/*
 * Gives the category list screen the shared centred title and a search button that names this
 * screen as where the search came from.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { RecipeEventsVia } from '@/core/logging';

import { HeaderSearch } from '../components/HeaderSearch';
import { baseTitleOptions } from '../components/recipeScreenOptions';

export const categoryListScreenOptions: NativeStackNavigationOptions = {
  ...baseTitleOptions,
  headerRight: () => <HeaderSearch via={RecipeEventsVia.SCREEN_CATEGORY_RECIPE_LIST_SCREEN} />,
};
