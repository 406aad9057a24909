/*
 * Loads one category's learn items by the route's id and shows them as a windowed list of cards.
 * The query feeds the header title, the rows and the error state, and one guarded refetch serves
 * both the pull gesture and the error block's button. A tap on a card goes through the shared
 * learn navigation together with the id of the loaded category. All hooks run ahead of the
 * loader's early return.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { RefreshControl, type ListRenderItem } from 'react-native';

import { Box, List, useListWindow } from '@/components/primitives';
import { HeaderLeftButton } from '@/components/screenHeader/HeaderLeftButton';
import { ErrorMessageContent } from '@/components/ui/ErrorMessageContent';
import { PULL_TO_REFRESH_HINT } from '@/components/ui/pullToRefreshHint';
import { ScreenBody } from '@/components/ui/ScreenBody';
import { useRefetch } from '@/components/ui/useRefetch';
import { TestIds } from '@/constants';
import { useGetLearnCategoryByIdQuery } from '@/core/api/contentApi';
import { useInternetReachable } from '@/core/platform/netInfo';
import type { LearnItem } from '@/core/api/contentTypes';
import { getTrimTitle } from '@/core/utils';
import { ElementsDimensions } from '@/theme';
import type { APP_SCREEN_SINGLE_CATEGORY_LIST, RouteParams } from '@/navigation/routes';

import { CategoryCard } from '../components/CategoryCard';
import { useLearnNavigate } from '../components/useLearnNavigate';
import { LearnSingleCategoryLoader } from './categoryLoaders';

export type LearnSingleCategoryScreenProps = NativeStackScreenProps<
  RouteParams,
  typeof APP_SCREEN_SINGLE_CATEGORY_LIST
>;

/** The lowest a card row can be: its picture and the gap below it. */
const LEARN_ROW_MIN_HEIGHT = ElementsDimensions.HEIGHT_LEARN_LIST_ITEM_IMAGE + 16;

/** The learn items of one category as a list of cards. */
export function LearnSingleCategoryScreen({ navigation, route }: LearnSingleCategoryScreenProps) {
  const { id, title: routeTitle } = route.params ?? {};
  // Without an id the query is never started: there is no data, no error and no fetching, a state
  // the error block below has to cover.
  const query = useGetLearnCategoryByIdQuery(id ? id : skipToken);
  const { data, isFetching, isError } = query;
  // Redux Toolkit throws when a query that was never started is refetched, so without an id this
  // does nothing. The callback changes along with the query's result object.
  const refetch = useCallback(() => (id ? query.refetch() : undefined), [id, query]);
  const { refreshing, onRefresh } = useRefetch({ refetch, isFetching });
  const isInternetReachable = useInternetReachable();
  const { handleCategoryOnPress } = useLearnNavigate(navigation);
  // The loaded title goes first and the route's only fills in until it arrives, the reverse of the
  // article screen. The cut is at 20 characters: "A rather long category title" becomes "A rather
  // long catego...".
  const title = getTrimTitle(data?.category?.title || routeTitle, 20) ?? '';

  // Depends on the finished title string, so a new query result that leaves the title unchanged
  // does not set the header again.
  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => <HeaderLeftButton title="buttons.back" onPress={() => navigation.goBack()} />,
    });
  }, [navigation, title]);

  // Items carry the category they were loaded from, not the one the link named.
  const categoryId = data?.category?.id;
  // This hook and the useCallback after it must stay above the loader's return, or the number of
  // hooks would change between renders.
  const listWindow = useListWindow(LEARN_ROW_MIN_HEIGHT);
  // One renderer per category, so a redraw of the screen leaves the drawn cards alone.
  const renderItem = useCallback<ListRenderItem<LearnItem>>(
    ({ item, index }) => (
      <CategoryCard
        index={index}
        imageUrl={item.image?.url}
        title={item.title}
        description={item.shortDescription}
        authorName={item.author?.name}
        tag={item.articleType?.toUpperCase()}
        onPress={() => handleCategoryOnPress(categoryId)(item)}
      />
    ),
    [handleCategoryOnPress, categoryId],
  );

  // A refresh sets `isFetching` too, so with internet the placeholder replaces the list until the
  // answer is in.
  if (isFetching && isInternetReachable === true) {
    return (
      <Box p="base">
        <LearnSingleCategoryLoader />
      </Box>
    );
  }

  // The index in the key keeps keys unique when an item is listed twice; in exchange, an item
  // inserted at the top changes the keys of those after it. `hasErrors` is also true when there is
  // neither data nor a fetch, which is the case without an id. During a first fetch offline it is
  // false, and the list is just empty.
  return (
    <ScreenBody backgroundColor="textInverse">
      <List
        testID={TestIds.SCREEN_SINGLE_CATEGORY_LIST}
        data={data?.learnItems ?? []}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        ListHeaderComponent={<Box pt="base" />}
        renderItem={renderItem}
        {...listWindow}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <ErrorMessageContent
            hasErrors={isError || (!data && !isFetching)}
            textContent="errors.error.title"
            textMessage={PULL_TO_REFRESH_HINT}
            onPress={() => void refetch()}
          />
        }
      />
    </ScreenBody>
  );
}
