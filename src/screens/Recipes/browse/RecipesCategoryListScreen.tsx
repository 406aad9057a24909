/*
 * Turns the route's id or slug into a category id, loads that category and shows its recipes in a
 * two-column grid. The two steps are chained: the category query is skipped until an id is known,
 * and both waits count as one busy state. When the grid stays empty, a category that is not there
 * gets a way back, while a failed load gets a retry. The retry button and the pull to refresh
 * share one function, which repeats whichever step applies.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { RefreshControl, useWindowDimensions, type ListRenderItem } from 'react-native';

import { Box, List, useListWindow } from '@/components/primitives';
import { HeaderLeftButton } from '@/components/screenHeader';
import { ErrorMessageContent, ScreenBody, useRefetch } from '@/components/ui';
import { NotFoundContent } from '@/components/ui/NotFoundContent';
import { PULL_TO_REFRESH_HINT } from '@/components/ui/pullToRefreshHint';
import { TestIds } from '@/constants';
import { useGetRecipeCategoryByIdQuery } from '@/core/api/contentApi';
import { isNotFoundError } from '@/core/api/notFound';
import type { RecipeSummary } from '@/core/api/contentTypes';
import { AnalyticEvents, CrashlyticsLogs, logEvent, logToCrashlytics, RecipeEventsVia } from '@/core/logging';
import { useInternetReachable } from '@/core/platform/netInfo';
import { getTrimTitle } from '@/core/utils';
import { translate } from '@/locales';
import { APP_SCREEN_RECIPE, type APP_SCREEN_RECIPES_CATEGORY_LIST } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { RecipeListLoader } from '../components/loaders';
import { RecipeGridCard } from '../components/RecipeGridCard';
import { GRID_ROW_MIN_HEIGHT, gridCardWidth } from '../components/recipeScreenOptions';
import { useIdFromSlug } from '@/core/api/useIdFromSlug';
import { useRecipesNavigate } from '../components/useRecipesNavigate';
import { useRouteParams } from '../components/useRecipesRoute';

const HEADER_TITLE_LENGTH = 20;

/** One category's recipes as a grid; opened by id, or by slug from a link. */
export function RecipesCategoryListScreen() {
  const navigation = useAppNavigation();
  const navigate = useRecipesNavigate();
  const reachable = useInternetReachable();
  const { width: windowWidth } = useWindowDimensions();
  const params = useRouteParams<typeof APP_SCREEN_RECIPES_CATEGORY_LIST>();
  const { id, isFetchingId, isIdMissing, refetchId } = useIdFromSlug({
    id: params.id,
    slug: params.slug,
    type: 'category',
  });
  // `skipToken` holds the request back while there is no id, as during a slug lookup.
  const { data, error, isError, isFetching, isSuccess, refetch } = useGetRecipeCategoryByIdQuery(
    id ?? skipToken,
  );

  // Opened by a slug whose lookup failed, there is no id yet: look it up again.
  const refetchCategory = useCallback(() => (id ? refetch() : refetchId()), [id, refetch, refetchId]);
  // The shared function checks the id first, because RTK Query throws on `refetch` of a query that
  // was never started.
  const { refreshing, onRefresh } = useRefetch({ refetch: refetchCategory, isFetching });

  // Read only with an id, so a reply kept from an earlier argument cannot name the screen.
  const replyTitle = id ? data?.category?.title : undefined;
  // The reply's title wins over the one in the route, and the translated fallback covers the time
  // without either. Opened by the slug "pizza" alone, the header starts with the fallback and
  // changes to "Pizza" when the reply is in.
  const headerTitle =
    getTrimTitle(replyTitle ?? params.title, HEADER_TITLE_LENGTH) ??
    translate('screens.recipeCategoryList.screenHeaderFallback');

  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderLeftButton title="buttons.back" onPress={() => navigation.goBack()} />,
      title: headerTitle,
    });
  }, [navigation, headerTitle]);

  // Runs again when the id changes, so an opening by slug logs two visits: one without an id and
  // one with the id found.
  useEffect(() => {
    logToCrashlytics(CrashlyticsLogs.RECIPES_SCREEN_MOUNTED);
    logEvent(AnalyticEvents.VISIT_RECIPE_CATEGORY, { id, name: params.title, via: params.via });
  }, [id, params.title, params.via]);

  const width = gridCardWidth(windowWidth);
  // Derives the list's window settings from the lowest height a row can have, so a category of
  // 1,000 recipes does not mount all its cards at once.
  const listWindow = useListWindow(GRID_ROW_MIN_HEIGHT);
  const categoryTitle = params.title;
  // One renderer for the screen's life, so a redraw of the screen leaves the drawn cards alone.
  const renderRecipe = useCallback<ListRenderItem<RecipeSummary>>(
    ({ item: recipe, index }) => (
      <RecipeGridCard
        recipe={recipe}
        index={index}
        width={width}
        via={RecipeEventsVia.SCREEN_CATEGORY_RECIPE_LIST_SCREEN}
        onPress={() =>
          navigate(APP_SCREEN_RECIPE, { id: recipe.id, title: recipe.title, categoryId: id, categoryTitle })
        }
      />
    ),
    [width, navigate, id, categoryTitle],
  );

  const busy = isFetching || isFetchingId;
  // Only a connection known to be there shows the skeleton; otherwise the list is drawn at once
  // and can be pulled to refresh.
  if (busy && reachable === true) {
    return (
      <Box flex={1} p="base" bg="textInverse">
        <RecipeListLoader />
      </Box>
    );
  }

  // Same guard as for the title: without an id there are no recipes, whatever the query still
  // holds.
  const recipes = id ? data?.recipes : undefined;
  // The content API says there is no such category, or it holds no recipes: no refresh brings them.
  const isMissing =
    !busy &&
    (isIdMissing ||
      (!id && !params.slug) ||
      (id !== undefined && (isNotFoundError(error) || (isSuccess && !recipes?.length))));
  // The two empty blocks exclude each other, as `hasErrors` requires `!isMissing`. A successful
  // reply with `[]` counts as missing; a network failure leaves `recipes` undefined and so counts
  // as an error. A route with neither id nor slug is missing straight away, without a request.
  return (
    <ScreenBody>
      <List<RecipeSummary>
        testID={TestIds.SCREEN_RECIPE_LIST}
        numColumns={2}
        pt="base"
        bg="textInverse"
        data={recipes ?? []}
        keyExtractor={(recipe) => recipe.id}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListFooterComponent={<Box width="100%" pb="base" />}
        ListEmptyComponent={
          <>
            <NotFoundContent isShown={isMissing} onBack={() => navigation.goBack()} />
            <ErrorMessageContent
              hasErrors={!isMissing && (isError || (!Array.isArray(recipes) && !busy))}
              textContent="errors.error.title"
              textMessage={PULL_TO_REFRESH_HINT}
              onPress={() => void refetchCategory()}
            />
          </>
        }
        renderItem={renderRecipe}
        {...listWindow}
      />
    </ScreenBody>
  );
}
