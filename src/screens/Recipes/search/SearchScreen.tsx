/*
 * Keeps the typed text in `term` and lets everything follow from it: an effect sends each long
 * enough term to a lazy query, and the query's state decides what is drawn under a shared header.
 * Hits give a two-column grid; otherwise a scroll view holds the error or "not found" line, the
 * popular searches and the recently viewed recipes. Picking a popular search only sets `term`, so
 * it takes the same path as typing. Further effects log the visit, put focus back into the field
 * and report an empty result that lasts.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions, type ListRenderItem, type TextInput } from 'react-native';

import { Box, Column, List, Text, Touchable, useListWindow } from '@/components/primitives';
import { ErrorLine, ScreenBody } from '@/components/ui';
import { noOverScroll } from '@/components/ui/noOverScroll';
import { useGetTopSearchQueriesQuery, useLazyGetSearchRecipeResultsQuery } from '@/core/api/contentApi';
import type { RecipeSummary } from '@/core/api/contentTypes';
import {
  AnalyticEvents,
  CrashlyticsLogs,
  logEvent,
  logToCrashlytics,
  RecipeEventsVia,
  RecipeNavigationVia,
} from '@/core/logging';
import { useAppSelector } from '@/core/store';
import { selectSearch } from '@/core/store/slices/searchSlice';
import { removeExtraWhiteSpace } from '@/core/utils';
import { APP_SCREEN_RECIPE, type APP_SCREEN_SEARCH } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { colors } from '@/theme';

import { RecipeGridCard } from '../components/RecipeGridCard';
import { GRID_ROW_MIN_HEIGHT, gridCardWidth } from '../components/recipeScreenOptions';
import { useRecipesNavigate } from '../components/useRecipesNavigate';
import { useRouteParams } from '../components/useRecipesRoute';
import { SearchHeader } from './SearchHeader';

/** Terms shorter than this send no search. */
export const MIN_SEARCH_LENGTH = 3;
export const REFOCUS_DELAY_MS = 150;
export const NO_RESULTS_EVENT_DELAY_MS = 2000;

/** Recipe search: hits as a grid, else popular searches and the recently viewed recipes. */
export function SearchScreen() {
  const navigation = useAppNavigation();
  // Hits open through this function; recently viewed recipes go through `navigation` and carry
  // their own `via` parameter.
  const navigate = useRecipesNavigate();
  const { via } = useRouteParams<typeof APP_SCREEN_SEARCH>();
  const { width: windowWidth } = useWindowDimensions();
  // The default covers a state in which the list is undefined, so `recentlyViewed.length` can be
  // read below.
  const { recentlyViewed = [] } = useAppSelector(selectSearch);
  const popular = useGetTopSearchQueriesQuery();
  // `data` keeps the last successful reply while a newer term is loading, so the old grid stays up
  // between keystrokes. It is undefined until a first search succeeds, and it can therefore belong
  // to an earlier term.
  const [search, { data: hits, isFetching, isError }] = useLazyGetSearchRecipeResultsQuery();
  const [term, setTerm] = useState('');
  const inputRef = useRef<TextInput>(null);

  // The raw length counts, blanks included: "ab" is too short, but "ab " has three characters and
  // is searched.
  const isSearchTerm = term.length >= MIN_SEARCH_LENGTH;
  const hitCount = hits?.length ?? 0;

  useEffect(() => {
    logToCrashlytics(CrashlyticsLogs.SEARCH_SCREEN_MOUNTED);
    // Without a `via` the event goes out with no parameters at all, rather than with an undefined
    // one.
    logEvent(AnalyticEvents.VIEW_SEARCH_SCREEN, via === undefined ? undefined : { via });
  }, [via]);

  // Every new term of three or more characters is searched again, also one searched before.
  useEffect(() => {
    // The `false` tells RTK Query not to prefer a cached value, so a repeated term makes a new
    // request. The promise is dropped with `void` because the outcome is read from the hook's
    // state, `isError` included.
    if (term.length >= MIN_SEARCH_LENGTH) void search({ searchTerm: term }, false);
  }, [search, term]);

  // The keyboard comes back shortly after anything redraws the screen.
  useEffect(() => {
    // The missing dependency list is deliberate for this to work: the effect runs after every
    // render, and its cleanup first cancels the timer of the render before. With renders at 0 and
    // 100 ms, focus is requested once, at about 250 ms.
    const timer = setTimeout(() => inputRef.current?.focus(), REFOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  });

  // Logged once an empty result has stood for a while; the first success must come before.
  useEffect(() => {
    // Any change to the term, the reply or the fetching state cancels the pending timer, so terms
    // passed through while typing are not reported. An empty reply followed by another letter
    // after 1500 ms logs nothing for the shorter term.
    if (isFetching || !isSearchTerm || hits === undefined || hits.length > 0) return undefined;
    const timer = setTimeout(
      () => logEvent(AnalyticEvents.SEARCH_QUERY_NO_RESULTS, { query: term }),
      NO_RESULTS_EVENT_DELAY_MS,
    );
    return () => clearTimeout(timer);
  }, [hits, isFetching, isSearchTerm, term]);

  const onBlur = () => {
    // Leaving the field is what counts as a finished search with hits. A blur during a request
    // logs nothing, and empty results are left to the timer above, so the two events do not
    // overlap.
    if (!isFetching && isSearchTerm && hitCount > 0) {
      logEvent(AnalyticEvents.SEARCH_QUERY, { query: term, numberResults: hitCount });
    }
  };

  const onPopularPress = (query: string) => {
    // Setting the term is enough to start the search, through the effect on `term`. A call to
    // `search` here as well would request the same term twice.
    setTerm(query);
    logEvent(AnalyticEvents.SEARCH_QUERY_POPULAR, { query });
  };

  const width = gridCardWidth(windowWidth);
  // Spread last onto the list, so a prop returned here wins over one of the same name written
  // before it.
  const listWindow = useListWindow(GRID_ROW_MIN_HEIGHT);
  // One renderer while the width stays, so a keystroke redraws the field, not every drawn card.
  const renderHit = useCallback<ListRenderItem<RecipeSummary>>(
    ({ item: recipe, index }) => (
      <RecipeGridCard
        recipe={recipe}
        index={index}
        width={width}
        via={RecipeEventsVia.SCREEN_SEARCH}
        onPress={() => navigate(APP_SCREEN_RECIPE, { id: recipe.id, title: recipe.title })}
      />
    ),
    [width, navigate],
  );

  // Both layouts place this element first inside the same kind of `Box`. React therefore keeps the
  // text field mounted when hits appear or vanish; moving it in only one of them would remount the
  // field and drop its focus.
  const header = <SearchHeader term={term} onChangeTerm={setTerm} onBlur={onBlur} inputRef={inputRef} />;

  // A failed search is not an empty result: it says so and offers to search again.
  const searchFailed = isSearchTerm && isError && !isFetching;

  // The length of the term is tested again because `hits` outlives it: shortening "pizza" to "pi"
  // brings back the suggestions although the old hits are still held.
  if (isSearchTerm && hitCount > 0 && !searchFailed) {
    return (
      <Box flex={1} bg="textInverse">
        {header}
        <ScreenBody>
          <List<RecipeSummary>
            numColumns={2}
            bg="textInverse"
            py="base"
            keyboardShouldPersistTaps="handled"
            keyboardDismissMode="on-drag"
            data={hits ?? []}
            keyExtractor={(recipe) => recipe.id}
            ListFooterComponent={<Box pb="base" />}
            renderItem={renderHit}
            {...listWindow}
          />
        </ScreenBody>
      </Box>
    );
  }

  // Nothing is said while a request runs, so "not found" does not flash between two terms. Popular
  // and recent entries stay visible below the message.
  const showNoResults = isSearchTerm && !isFetching && !searchFailed && hitCount === 0;
  return (
    <Box flex={1} bg="textInverse">
      {header}
      <ScreenBody>
        <ScrollView
          style={{ flex: 1, backgroundColor: colors.textInverse }}
          {...noOverScroll}
          keyboardShouldPersistTaps="handled"
        >
          {searchFailed ? (
            <ErrorLine
              t9n="errors.searchFailed"
              testID="searchError"
              onRetry={() => void search({ searchTerm: term }, false)}
            />
          ) : null}
          {showNoResults ? (
            <Box px="base" py="m" borderBottomWidth={1} borderBottomColor="light">
              <Text variant="header3" t9n="errors.searchNotFound" />
            </Box>
          ) : null}
          {popular.isError && !popular.isFetching ? (
            <ErrorLine t9n="errors.popularSearchesFailed" onRetry={() => void popular.refetch()} />
          ) : null}
          <Column mx="base" pb="base">
            {popular.isSuccess ? (
              <>
                <Text variant="header3" mt="m" t9n="screens.search.popularRecipes" />
                {(popular.data ?? []).map((query) => (
                  <Touchable key={query.id} onPress={() => onPopularPress(query.searchTerm)}>
                    <Text variant="body" pt="base">
                      {removeExtraWhiteSpace(query.searchTerm)}
                    </Text>
                  </Touchable>
                ))}
              </>
            ) : null}
            {recentlyViewed.length > 0 ? (
              <>
                <Text variant="header3" pt="l" t9n="screens.search.recentlyViewed" />
                {recentlyViewed.map((recipe) => (
                  <Touchable
                    key={recipe.id}
                    onPress={() =>
                      navigation.navigate(APP_SCREEN_RECIPE, {
                        id: recipe.id,
                        title: recipe.title,
                        via: RecipeNavigationVia.SEARCH_RECENTLY_VIEWED,
                      })
                    }
                  >
                    <Text variant="body" pt="base">
                      {removeExtraWhiteSpace(recipe.title)}
                    </Text>
                  </Touchable>
                ))}
              </>
            ) : null}
          </Column>
        </ScrollView>
      </ScreenBody>
    </Box>
  );
}
