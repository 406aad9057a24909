/*
 * Fetches the top recipe categories and lays them out as a vertical list of horizontal carousels,
 * with the bookmark card above and the footer list below once there is data. While a request runs
 * and the device is known to be online, a skeleton replaces the whole list. Otherwise the list is
 * rendered, and an empty one shows the error content with a retry. Card and "See all" presses go
 * through the Recipes navigation hook and hand the category's id and title to the next screen.
 */
import { useEffect, useLayoutEffect } from 'react';
import { RefreshControl } from 'react-native';

import { Box, List } from '@/components/primitives';
import { ErrorMessageContent, ScreenBody, useRefetch } from '@/components/ui';
import { PULL_TO_REFRESH_HINT } from '@/components/ui/pullToRefreshHint';
import { TestIds } from '@/constants';
import { useGetTopCategoriesQuery } from '@/core/api/contentApi';
import type { TopRecipeCategory } from '@/core/api/contentTypes';
import { CrashlyticsLogs, logToCrashlytics, RecipeEventsVia } from '@/core/logging';
import { useInternetReachable } from '@/core/platform/netInfo';
import { translate } from '@/locales';
import { APP_SCREEN_RECIPE, APP_SCREEN_RECIPES_CATEGORY_LIST } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';

import { BookmarkToggle } from '../bookmarks/BookmarkToggle';
import { HeaderSearch } from '../components/HeaderSearch';
import { HorizontalCarousel } from '../components/HorizontalCarousel';
import { TopRecipesLoader } from '../components/loaders';
import { useRecipesNavigate } from '../components/useRecipesNavigate';
import { BookmarkCard } from './BookmarkCard';
import { FooterList } from './FooterList';

/**
 * Kept outside the component so that the header is given the same function each time the options
 * are set.
 */
const renderHeaderSearch = () => <HeaderSearch via={RecipeEventsVia.SCREEN_TOP_RECIPE_CATEGORIES} />;

/** The Recipes tab's home: the cook-book strip, one carousel per top category, all categories. */
export function RecipesScreen() {
  const navigation = useAppNavigation();
  const navigate = useRecipesNavigate();
  const reachable = useInternetReachable();
  const { data, isError, isFetching, refetch } = useGetTopCategoriesQuery();
  const { refreshing, onRefresh } = useRefetch({ refetch, isFetching });

  // A layout effect runs before the frame is painted, so the title and search button are there
  // from the start.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('screens.recipes.screenHeader'),
      headerRight: renderHeaderSearch,
    });
  }, [navigation]);

  useEffect(() => {
    logToCrashlytics(CrashlyticsLogs.RECIPES_CATEGORIES_SCREEN_MOUNTED);
  }, []);

  // Compared with `true` because reachability may still be unknown: unknown and offline both fall
  // through to the list. `isFetching` also covers refetches, so reloading while online shows the
  // skeleton again.
  if (isFetching && reachable === true) {
    return (
      <Box flex={1} p="base" bg="textInverse">
        <TopRecipesLoader />
      </Box>
    );
  }

  // A finished request without data counts as an error too. During a first load offline `data` is
  // undefined but `isFetching` is true, so this stays false until the request ends.
  const hasErrors = isError || (data === undefined && !isFetching);
  return (
    <ScreenBody>
      <List<TopRecipeCategory>
        testID={TestIds.SCREEN_RECIPE_LIST}
        py="base"
        bg="textInverse"
        data={data ?? []}
        keyExtractor={(row, index) => row.category?.id ?? String(index)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListHeaderComponent={<BookmarkCard />}
        ListFooterComponent={data ? <FooterList /> : null}
        ListEmptyComponent={
          <ErrorMessageContent
            hasErrors={hasErrors}
            textContent="errors.error.title"
            textMessage={PULL_TO_REFRESH_HINT}
            onPress={() => void refetch()}
          />
        }
        renderItem={({ item: row }) => {
          // Both are undefined for a row without a category; its key then falls back to the row's
          // index.
          const id = row.category?.id;
          const title = row.category?.title;
          return (
            <HorizontalCarousel
              categoryId={id}
              horizontalCarouselTitle={title}
              buttonLabel="buttons.seeAll"
              buttonOnPress={() => navigate(APP_SCREEN_RECIPES_CATEGORY_LIST, { id, title })}
              items={row.recipes ?? []}
              via={RecipeEventsVia.SCREEN_TOP_RECIPE_CATEGORIES}
              bookmarkToggle={BookmarkToggle}
              onItemPress={({ recipeId, recipeTitle }) =>
                navigate(APP_SCREEN_RECIPE, {
                  id: recipeId,
                  title: recipeTitle,
                  categoryId: id,
                  categoryTitle: title,
                })
              }
            />
          );
        }}
      />
    </ScreenBody>
  );
}
