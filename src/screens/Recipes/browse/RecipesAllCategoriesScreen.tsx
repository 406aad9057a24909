/*
 * Loads all categories with a single query and lays them out in two columns, where a press on a
 * card opens that category's recipe list. While a fetch runs online a skeleton takes the place of
 * the grid; in the other states the same list is drawn, filled or empty. Pulling the list down and
 * pressing the button of the error block both end in the query's `refetch`.
 */
import { useEffect, useLayoutEffect } from 'react';
import { RefreshControl, useWindowDimensions } from 'react-native';

import { Box, List } from '@/components/primitives';
import { HeaderLeftButton } from '@/components/screenHeader';
import { ErrorMessageContent, ScreenBody, useRefetch } from '@/components/ui';
import { PULL_TO_REFRESH_HINT } from '@/components/ui/pullToRefreshHint';
import { TestIds } from '@/constants';
import { useGetAllCategoriesQuery } from '@/core/api/contentApi';
import type { ContentCategory } from '@/core/api/contentTypes';
import { CrashlyticsLogs, logToCrashlytics, RecipeEventsVia } from '@/core/logging';
import { useInternetReachable } from '@/core/platform/netInfo';
import { translate } from '@/locales';
import { APP_SCREEN_RECIPES_CATEGORY_LIST } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ElementsDimensions } from '@/theme';

import { HeaderSearch } from '../components/HeaderSearch';
import { RecipeCategoriesLoader } from '../components/loaders';
import { RecipeCard } from '../components/RecipeCard';
import { gridCardWidth } from '../components/recipeScreenOptions';
import { useRecipesNavigate } from '../components/useRecipesNavigate';

/**
 * Kept outside the component so that its identity never changes between renders.
 */
const renderHeaderSearch = () => <HeaderSearch via={RecipeEventsVia.SCREEN_CATEGORY_LIST} />;

/** Every recipe category with recipes, as a grid of category cards with their recipe counts. */
export function RecipesAllCategoriesScreen() {
  const navigation = useAppNavigation();
  const navigate = useRecipesNavigate();
  const reachable = useInternetReachable();
  const { width: windowWidth } = useWindowDimensions();
  const { data, isError, isFetching, refetch } = useGetAllCategoriesQuery();
  const { refreshing, onRefresh } = useRefetch({ refetch, isFetching });

  // A layout effect runs before the screen is painted, so the title and buttons are set without a
  // visible jump.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderLeftButton title="buttons.back" onPress={() => navigation.goBack()} />,
      title: translate('screens.recipesAllCategories.screenHeader'),
      headerRight: renderHeaderSearch,
    });
  }, [navigation]);

  // The empty dependency list ties the log to mounting; a refetch or a new window size does not
  // repeat it.
  useEffect(() => {
    logToCrashlytics(CrashlyticsLogs.RECIPES_ALL_CATEGORIES_SCREEN_MOUNTED);
  }, []);

  // `isFetching` is also true for a repeated load, so a refresh while online shows the skeleton
  // again. Offline the list stays, and with it the pull to refresh.
  if (isFetching && reachable === true) {
    return (
      <Box flex={1} p="base" bg="textInverse">
        <RecipeCategoriesLoader />
      </Box>
    );
  }

  // The hook follows the window, so a rotation gives the cards a new width.
  const width = gridCardWidth(windowWidth);
  // `hasErrors` stays false while a first request is still running and also for a reply of `[]`;
  // it turns true on an error, or when the fetch is over and `data` is still undefined. The icon's
  // `?? undefined` turns a null url into the undefined that an optional prop takes.
  return (
    <ScreenBody>
      <List<ContentCategory>
        testID={TestIds.SCREEN_RECIPE_LIST}
        numColumns={2}
        pt="base"
        bg="textInverse"
        data={data ?? []}
        keyExtractor={(category) => category.id}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListFooterComponent={<Box width="100%" pb="base" />}
        ListEmptyComponent={
          <ErrorMessageContent
            hasErrors={isError || (data === undefined && !isFetching)}
            textContent="errors.error.title"
            textMessage={PULL_TO_REFRESH_HINT}
            onPress={() => void refetch()}
          />
        }
        renderItem={({ item: category, index }) => (
          <RecipeCard
            recipeId={category.id}
            index={index}
            imageUri={category.icon?.url ?? undefined}
            title={category.title}
            width={width}
            height={ElementsDimensions.HEIGHT_CATEGORY_IMAGE}
            recipeCount={category.totalRecipes}
            isCategory
            via={RecipeEventsVia.SCREEN_CATEGORY_LIST}
            onPress={() =>
              navigate(APP_SCREEN_RECIPES_CATEGORY_LIST, { id: category.id, title: category.title })
            }
          />
        )}
      />
    </ScreenBody>
  );
}
