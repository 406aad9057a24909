import { lazyScreen } from '@/navigation/navigators/lazyScreen';
import {
  APP_SCREEN_BOOKMARKS,
  APP_SCREEN_RECIPE,
  APP_SCREEN_RECIPES,
  APP_SCREEN_RECIPES_ALL_CATEGORIES,
  APP_SCREEN_RECIPES_CATEGORY_LIST,
  APP_SCREEN_SEARCH,
} from '@/navigation/routes';
import type { ScreenDefinition } from '@/navigation/navigators/ScreenDefinition';

import { baseTitleOptions, largeTitleOptions } from './components/recipeScreenOptions';
import { categoryListScreenOptions } from './browse/categoryListScreenOptions';

// Every screen's module loads the first time it is shown, so none of them is in the first bundle.
const RecipesScreen = lazyScreen<object>(() =>
  import('./browse/RecipesScreen').then((m) => ({ default: m.RecipesScreen })),
);
const RecipeScreen = lazyScreen<object>(() =>
  import('./recipe/RecipeScreen').then((m) => ({ default: m.RecipeScreen })),
);
const RecipesCategoryListScreen = lazyScreen<object>(() =>
  import('./browse/RecipesCategoryListScreen').then((m) => ({ default: m.RecipesCategoryListScreen })),
);
const RecipesAllCategoriesScreen = lazyScreen<object>(() =>
  import('./browse/RecipesAllCategoriesScreen').then((m) => ({ default: m.RecipesAllCategoriesScreen })),
);
const SearchScreen = lazyScreen<object>(() =>
  import('./search/SearchScreen').then((m) => ({ default: m.SearchScreen })),
);
const BookmarksScreen = lazyScreen<object>(() =>
  import('./bookmarks/BookmarksScreen').then((m) => ({ default: m.BookmarksScreen })),
);

export const APP_SCREEN_RECIPES_DEFINITION: ScreenDefinition = {
  name: APP_SCREEN_RECIPES,
  component: RecipesScreen,
  options: largeTitleOptions,
};

export const APP_SCREEN_RECIPE_DEFINITION: ScreenDefinition = {
  name: APP_SCREEN_RECIPE,
  component: RecipeScreen,
  options: baseTitleOptions,
};

export const APP_SCREEN_RECIPES_CATEGORY_LIST_DEFINITION: ScreenDefinition = {
  name: APP_SCREEN_RECIPES_CATEGORY_LIST,
  component: RecipesCategoryListScreen,
  options: categoryListScreenOptions,
};

export const APP_SCREEN_RECIPES_ALL_CATEGORIES_DEFINITION: ScreenDefinition = {
  name: APP_SCREEN_RECIPES_ALL_CATEGORIES,
  component: RecipesAllCategoriesScreen,
  options: baseTitleOptions,
};

export const APP_SCREEN_SEARCH_DEFINITION: ScreenDefinition = {
  name: APP_SCREEN_SEARCH,
  component: SearchScreen,
  // The screen draws its own header with the search field.
  options: { title: '', headerTitleStyle: { color: 'transparent' }, headerShown: false },
  // It opens over the recipes with its own Close, as a modal screen does.
  modal: { labelT9n: 'accessibility.searchRecipes' },
};

export const APP_SCREEN_BOOKMARKS_DEFINITION: ScreenDefinition = {
  name: APP_SCREEN_BOOKMARKS,
  component: BookmarksScreen,
  options: largeTitleOptions,
};

/** The Recipes tab's stack, in registration order; its first entry is the tab's initial screen. */
export const recipesScreenDefinitions: ScreenDefinition[] = [
  APP_SCREEN_RECIPES_DEFINITION,
  APP_SCREEN_RECIPE_DEFINITION,
  APP_SCREEN_RECIPES_CATEGORY_LIST_DEFINITION,
  APP_SCREEN_RECIPES_ALL_CATEGORIES_DEFINITION,
  APP_SCREEN_SEARCH_DEFINITION,
  APP_SCREEN_BOOKMARKS_DEFINITION,
];

/** The Recipes tab has no modal screens. */
export const recipesModalDefinitions: ScreenDefinition[] = [];
