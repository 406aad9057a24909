/*
 * Loads the categories that have learn items and lists them one per row. A single query drives the
 * screen: its fetching state picks between placeholder and list, its data fills the rows, and its
 * refetch serves both the pull gesture and the error block's button. The error block sits in the
 * list's empty slot, so it can appear only when there are no rows.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect } from 'react';
import { RefreshControl } from 'react-native';

import { Box, List } from '@/components/primitives';
import { HeaderLeftButton } from '@/components/screenHeader/HeaderLeftButton';
import { ErrorMessageContent } from '@/components/ui/ErrorMessageContent';
import { PULL_TO_REFRESH_HINT } from '@/components/ui/pullToRefreshHint';
import { ScreenBody } from '@/components/ui/ScreenBody';
import { useRefetch } from '@/components/ui/useRefetch';
import { TestIds } from '@/constants';
import { useGetAllCategoriesQuery } from '@/core/api/contentApi';
import { CrashlyticsLogs, logToCrashlytics } from '@/core/logging';
import { useInternetReachable } from '@/core/platform/netInfo';
import { translate } from '@/locales';
import type { APP_SCREEN_LEARN_ALL_CATEGORIES, RouteParams } from '@/navigation/routes';

import { LearnListLoader } from './categoryLoaders';
import { LearnCategory } from './LearnCategory';

export type LearnAllCategoriesScreenProps = NativeStackScreenProps<
  RouteParams,
  typeof APP_SCREEN_LEARN_ALL_CATEGORIES
>;

/** Every learn category with its counts of learn items. */
export function LearnAllCategoriesScreen({ navigation }: LearnAllCategoriesScreenProps) {
  const { data, isFetching, isError, refetch } = useGetAllCategoriesQuery('learn');
  const { refreshing, onRefresh } = useRefetch({ refetch, isFetching });
  const isInternetReachable = useInternetReachable();

  // Runs before paint, so the translated title and the back button are there from the first frame.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('screens.learn.allCategoriesScreenHeader'),
      headerLeft: () => <HeaderLeftButton title="buttons.back" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);

  // The empty dependency list writes one log line per mount; switching between loader and list
  // happens inside the same component and adds none.
  useEffect(() => {
    logToCrashlytics(CrashlyticsLogs.LEARN_ALL_CATEGORIES_SCREEN_MOUNTED);
  }, []);

  // Offline, or while reachability is not yet known, the list is drawn even during a fetch.
  if (isFetching && isInternetReachable === true) {
    return (
      <Box p="base">
        <LearnListLoader />
      </Box>
    );
  }

  // An answer with no categories is not an error: `data` is then an empty array, which is truthy,
  // so `hasErrors` stays false and the list is simply blank. If a refresh fails after a successful
  // load, the query keeps its last data and the rows stay on screen in place of the error block.
  return (
    <ScreenBody backgroundColor="textInverse">
      <List
        pt="base"
        testID={TestIds.SCREEN_RECIPE_LIST}
        data={data ?? []}
        keyExtractor={(category) => category.id}
        renderItem={({ item }) => <LearnCategory category={item} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListFooterComponent={<Box pb="base" />}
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
