import { skipToken } from '@reduxjs/toolkit/query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect } from 'react';
import { RefreshControl } from 'react-native';

import { Box, List } from '@/components/primitives';
import { HeaderLeftButton } from '@/components/screenHeader/HeaderLeftButton';
import { ErrorMessageContent } from '@/components/ui/ErrorMessageContent';
import { ScreenBody } from '@/components/ui/ScreenBody';
import { useRefetch } from '@/components/ui/useRefetch';
import { TestIds } from '@/constants';
import { useGetLearnCategoryByIdQuery } from '@/core/api/contentApi';
import { useInternetReachable } from '@/core/platform/netInfo';
import { getTrimTitle } from '@/core/utils';
import type { APP_SCREEN_SINGLE_CATEGORY_LIST, RouteParams } from '@/navigation/routes';

import { CategoryCard } from '../components/CategoryCard';
import { useLearnNavigate } from '../components/useLearnNavigate';
import { LearnSingleCategoryLoader } from './categoryLoaders';

export type LearnSingleCategoryScreenProps = NativeStackScreenProps<
  RouteParams,
  typeof APP_SCREEN_SINGLE_CATEGORY_LIST
>;

/** The learn items of one category as a list of cards. */
export function LearnSingleCategoryScreen({ navigation, route }: LearnSingleCategoryScreenProps) {
  const { id, title: routeTitle } = route.params ?? {};
  const query = useGetLearnCategoryByIdQuery(id ? id : skipToken);
  const { data, isFetching, isError } = query;
  const refetch = useCallback(() => (id ? query.refetch() : undefined), [id, query]);
  const { refreshing, onRefresh } = useRefetch({ refetch, isFetching });
  const isInternetReachable = useInternetReachable();
  const { handleCategoryOnPress } = useLearnNavigate(navigation);
  const title = getTrimTitle(data?.category?.title || routeTitle, 20) ?? '';

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => <HeaderLeftButton title="buttons.back" onPress={() => navigation.goBack()} />,
    });
  }, [navigation, title]);

  if (isFetching && isInternetReachable === true) {
    return (
      <Box p="base">
        <LearnSingleCategoryLoader />
      </Box>
    );
  }

  // Items carry the category they were loaded from, not the one the link named.
  const onItemPress = handleCategoryOnPress(data?.category?.id);
  return (
    <ScreenBody backgroundColor="textInverse">
      <List
        testID={TestIds.SCREEN_SINGLE_CATEGORY_LIST}
        data={data?.learnItems ?? []}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        ListHeaderComponent={<Box pt="base" />}
        renderItem={({ item, index }) => (
          <CategoryCard
            index={index}
            imageUrl={item.image?.url}
            title={item.title}
            description={item.shortDescription}
            authorName={item.author?.name}
            tag={item.articleType?.toUpperCase()}
            onPress={() => onItemPress(item)}
          />
        )}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <ErrorMessageContent
            hasErrors={isError || (!data && !isFetching)}
            textContent="errors.error.title"
            textMessage="errors.error.message"
            onPress={() => void refetch()}
          />
        }
      />
    </ScreenBody>
  );
}
