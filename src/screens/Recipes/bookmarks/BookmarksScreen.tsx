/*
 * Shows the bookmarked recipes as a grid and opens a recipe when its card is pressed. The ids come
 * from the bookmark slice and are the argument of the content query, so a bookmark added or
 * removed anywhere in the app leads to a new query here. The query's flags then decide what stands
 * above the list: the error block with its retry, the empty text or the loading placeholder. The
 * list itself is always rendered and simply has no rows in those cases.
 */
import { useEffect, useLayoutEffect } from 'react';
import { useWindowDimensions } from 'react-native';

import { Box, List, Text } from '@/components/primitives';
import { HeaderLeftButton } from '@/components/screenHeader';
import { ErrorMessageContent, ScreenBody } from '@/components/ui';
import { useGetBookmarksQuery } from '@/core/api/contentApi';
import { useInternetReachable } from '@/core/platform/netInfo';
import type { RecipeSummary } from '@/core/api/contentTypes';
import { AnalyticEvents, CrashlyticsLogs, logEvent, logToCrashlytics, RecipeEventsVia } from '@/core/logging';
import { useAppSelector } from '@/core/store';
import { bookmarkSelector } from '@/core/store/slices/bookmarkSlice';
import { translate } from '@/locales';
import { APP_SCREEN_RECIPE } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { HeaderSearch } from '../components/HeaderSearch';
import { RecipeListLoader } from '../components/loaders';
import { RecipeGridCard } from '../components/RecipeGridCard';
import { gridCardWidth } from '../components/recipeScreenOptions';
import { useRecipesNavigate } from '../components/useRecipesNavigate';

/**
 * Defined outside the component so that the header gets the same function on each render.
 */
const renderHeaderSearch = () => <HeaderSearch via={RecipeEventsVia.SCREEN_TOP_RECIPE_CATEGORIES} />;

/** "Your cook book": every bookmarked recipe, newest first, as a two-column grid. */
export function BookmarksScreen() {
  const navigation = useAppNavigation();
  const navigate = useRecipesNavigate();
  const { width: windowWidth } = useWindowDimensions();
  // The placeholder requires exactly true, so a device that is offline, or whose state is not
  // known yet, does not show it.
  const reachable = useInternetReachable();
  const ids = useAppSelector(bookmarkSelector.selectIds);
  // Here data is the last result for any ids, while currentData belongs to the present ids and is
  // undefined until their result arrives. After one of two bookmarks is removed, data still holds
  // both cards while the new query runs.
  const { data, currentData, isSuccess, isError, isFetching, refetch } = useGetBookmarksQuery(ids);

  // A layout effect sets the header before the screen is painted, so the default header does not
  // flash first.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => <HeaderLeftButton title="buttons.back" onPress={() => navigation.goBack()} />,
      title: translate('screens.bookmarks.bookmarksScreenHeader'),
      headerRight: renderHeaderSearch,
    });
  }, [navigation]);

  // The empty dependency list ties the log and the event to mounting, so a changed bookmark list
  // does not count as another view.
  useEffect(() => {
    logToCrashlytics(CrashlyticsLogs.BOOKMARKS_SCREEN_MOUNTED);
    logEvent(AnalyticEvents.VIEW_BOOKMARKS_SCREEN);
  }, []);

  // The previous list stays while the query runs again for new ids, so a removed card goes when
  // the new result arrives; a failure shows the error block, never a blank screen.
  const recipes: RecipeSummary[] = (isError ? undefined : isFetching ? data : currentData) ?? [];
  // isSuccess can stay true while a query runs again over earlier data, so isFetching is checked
  // too. The text therefore waits for a finished, empty result.
  const showEmpty = isSuccess && !isFetching && recipes.length === 0;
  // With nothing to show yet, the wait shows for as long as it lasts, a request sent again included.
  const isWaiting = isFetching && recipes.length === 0 && reachable === true;
  // Worked out from the current window width on each render, so the cards follow a rotation or a
  // resized window.
  const width = gridCardWidth(windowWidth);

  return (
    <ScreenBody backgroundColor="textInverse">
      <ErrorMessageContent
        hasErrors={isError && !isFetching}
        textContent="errors.error.title"
        onPress={() => void refetch()}
      />
      {showEmpty ? (
        <Text variant="body" color="text" p="base" t9n="screens.bookmarks.noBookmarksText" />
      ) : null}
      {isWaiting ? (
        <Box p="base">
          <RecipeListLoader />
        </Box>
      ) : null}
      <List<RecipeSummary>
        data={recipes}
        keyExtractor={(recipe) => recipe.id}
        numColumns={2}
        pt="base"
        bg="textInverse"
        ListFooterComponent={<Box width="100%" pb="base" />}
        renderItem={({ item, index }) => (
          <RecipeGridCard
            recipe={item}
            index={index}
            width={width}
            via={RecipeEventsVia.SCREEN_COOK_BOOK}
            onPress={() => navigate(APP_SCREEN_RECIPE, { id: item.id, title: item.title })}
          />
        )}
      />
    </ScreenBody>
  );
}
