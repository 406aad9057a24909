import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { RefreshControl, type LayoutChangeEvent } from 'react-native';

import { Box, Button, Column, List } from '@/components/primitives';
import { ErrorMessageContent } from '@/components/ui/ErrorMessageContent';
import { ScreenBody } from '@/components/ui/ScreenBody';
import { useRefetch } from '@/components/ui/useRefetch';
import type { LearnHomeSection } from '@/core/api/contentTypes';
import { translate } from '@/locales';
import {
  APP_SCREEN_LEARN_ALL_CATEGORIES,
  type APP_SCREEN_LEARN,
  type RouteParams,
} from '@/navigation/routes';

import { LearnSectionLoader } from './LearnSectionLoader';
import { renderSection } from './LearnSections';
import { ScreenWithLogoBackground } from './ScreenWithLogoBackground';
import { useGetLearnHomeData } from './useGetLearnHomeData';

export type LearnScreenProps = NativeStackScreenProps<RouteParams, typeof APP_SCREEN_LEARN>;

// Before the list has been measured, its height is taken to be this (13 watermarks).
const INITIAL_LIST_HEIGHT = 2400;

const sectionKey = (section: LearnHomeSection, index: number): string =>
  `${index}-${section.slug ?? section.title ?? ''}`;

/** The Learn tab's home: the user's own oven models first, then the general sections. */
export function LearnScreen({ navigation }: LearnScreenProps) {
  const { sections, refetch, isFetching, isError } = useGetLearnHomeData();
  const { refreshing, onRefresh } = useRefetch({ refetch, isFetching });
  const [listHeight, setListHeight] = useState(INITIAL_LIST_HEIGHT);
  const renderItem = useMemo(() => renderSection(navigation), [navigation]);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height),
    [],
  );

  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('screens.learn.screenHeader') });
  }, [navigation]);

  // Every fetch, a pull included, shows the placeholders in place of the whole list.
  if (isFetching) {
    return (
      <Box flex={1} pt="l" bg="textInverse">
        <LearnSectionLoader />
        <LearnSectionLoader />
      </Box>
    );
  }

  // A home that did not load says so, with a button: a browser has no pull to refresh.
  if (isError) {
    return (
      <ScreenBody backgroundColor="textInverse">
        <ErrorMessageContent hasErrors textContent="errors.error.title" onPress={() => void refetch()} />
      </ScreenBody>
    );
  }

  return (
    <ScreenBody backgroundColor="textInverse">
      <List
        pt="l"
        data={sections}
        keyExtractor={sectionKey}
        renderItem={renderItem}
        onLayout={onLayout}
        // The watermarks are taller than short content; clipped, they never lengthen the list.
        contentContainerStyle={{ overflow: 'hidden' }}
        ListHeaderComponent={<ScreenWithLogoBackground viewHeight={listHeight} />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListFooterComponent={
          <Column alignItems="center" py="m" my="xl" borderTopWidth={1} borderTopColor="light">
            <Button
              variant="outline"
              t9n="buttons.seeAllCategories"
              py="s"
              onPress={() => navigation.navigate(APP_SCREEN_LEARN_ALL_CATEGORIES)}
            />
          </Column>
        }
      />
    </ScreenBody>
  );
}
