/*
 * Lists the videos of a category and plays the tapped one in a dialog. The route gives an id or a
 * slug; a slug is first turned into an id, and only then does the category query start. While
 * either request runs online, a skeleton stands in for the list. After that the list shows the
 * cards or, when empty, a not-found or an error block. A tap stores the video and opens a dialog
 * whose key changes with each opening.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { RefreshControl } from 'react-native';

import { Box, List } from '@/components/primitives';
import { HeaderLeftButton } from '@/components/screenHeader/HeaderLeftButton';
import { ErrorMessageContent } from '@/components/ui/ErrorMessageContent';
import { NotFoundContent } from '@/components/ui/NotFoundContent';
import { PULL_TO_REFRESH_HINT } from '@/components/ui/pullToRefreshHint';
import { ScreenBody } from '@/components/ui/ScreenBody';
import { useRefetch } from '@/components/ui/useRefetch';
import { TestIds } from '@/constants';
import { useGetVideoCategoryQuery } from '@/core/api/contentApi';
import { isNotFoundError } from '@/core/api/notFound';
import { AnalyticEvents, logEvent } from '@/core/logging';
import { useInternetReachable } from '@/core/platform/netInfo';
import { getTrimTitle } from '@/core/utils';
import { withoutAbsent } from '@/core/utils/withoutAbsent';
import { translate } from '@/locales';
import type { APP_SCREEN_VIDEO_LIST, RouteParams } from '@/navigation/routes';
import { useIdFromSlug } from '@/core/api/useIdFromSlug';

import { getYoutubeIdFromUrl } from '@/components/video/getYoutubeIdFromUrl';
import { SingleVideo } from './SingleVideo';
import { VideoListLoader } from './VideoListLoader';
import { VideoModal } from './VideoModal';

export type VideoListScreenProps = NativeStackScreenProps<RouteParams, typeof APP_SCREEN_VIDEO_LIST>;

/**
 * All three are plain strings because openVideo's caller fills a missing title or URL with an
 * empty one.
 */
type SelectedVideo = { id: string; title: string; videoUrl: string };
const noVideo: SelectedVideo = { id: '', title: '', videoUrl: '' };

/** The videos of one video category as cards; a tap plays the video in a dialog. */
export function VideoListScreen({ navigation, route }: VideoListScreenProps) {
  const { id: idParam, slug, title: routeTitle } = route.params ?? {};
  const { id, isFetchingId, isIdMissing, refetchId } = useIdFromSlug({ id: idParam, slug, type: 'category' });
  // skipToken holds the query back until there is an id, so a slug still being looked up sends no
  // category request.
  const query = useGetVideoCategoryQuery(id ? id : skipToken);
  const { data: category, isFetching, isError, isSuccess, error } = query;
  // Opened by a slug whose lookup failed, there is no id yet: look it up again.
  const refetch = useCallback(() => (id ? query.refetch() : refetchId()), [id, query, refetchId]);
  const { refreshing, onRefresh } = useRefetch({ refetch, isFetching });
  const isInternetReachable = useInternetReachable();
  const [selected, setSelected] = useState<SelectedVideo>(noVideo);
  const [isDialogOpen, setIsDialogOpen] = useState(false);
  // Every opening makes the dialog anew, so its start is logged again.
  const [openings, setOpenings] = useState(0);

  // Taken out as a string so that the header effect runs again when the title changes, not
  // whenever the query hands over a new object.
  const categoryTitle = category?.title;
  // A layout effect sets the header before the screen is painted, so the title does not visibly
  // jump.
  useLayoutEffect(() => {
    // The loaded title comes first, then the route's. An empty or absent result falls through to
    // the translated default.
    navigation.setOptions({
      title: getTrimTitle(categoryTitle || routeTitle, 20) || translate('screens.videoList.screenHeader'),
      headerLeft: () => <HeaderLeftButton title="buttons.back" onPress={() => navigation.goBack()} />,
    });
  }, [navigation, categoryTitle, routeTitle]);

  // Runs again when the id arrives. Opened with a slug and the name "Videos", it logs {name} first
  // and then {id, name}: two events for one visit.
  useEffect(() => {
    // The id is left out while a slug is still being looked up.
    logEvent(AnalyticEvents.VISIT_VIDEO_CATEGORY, withoutAbsent({ id, name: routeTitle }));
  }, [id, routeTitle]);

  // Also holds during a refresh, so the skeleton then replaces a list already shown. Offline, or
  // while reachability is unknown, the list is drawn instead. The return must stay below the
  // hooks, which have to run in the same order on each render.
  if ((isFetching || isFetchingId) && isInternetReachable === true) {
    return (
      <Box flex={1} bg="textInverse" p="base">
        <VideoListLoader />
      </Box>
    );
  }

  // The content API says there is no such category, or it holds no videos: no refresh brings them.
  const isMissing =
    !isFetching &&
    !isFetchingId &&
    (isIdMissing ||
      (!id && !slug) ||
      (id !== undefined && (isNotFoundError(error) || (isSuccess && !category?.videos?.length))));

  // The three updates are batched into one render, so the dialog appears with the new video and a
  // new key together. Without the new key, quickly reopening could keep the old dialog and its
  // record of having logged a start.
  const openVideo = (video: SelectedVideo) => {
    setSelected(video);
    setOpenings((count) => count + 1);
    setIsDialogOpen(true);
  };

  // Both message blocks sit in the list's empty slot, so a failed refresh leaves videos that are
  // still held on screen. isMissing switches the error block off, so the two do not show together.
  return (
    <ScreenBody backgroundColor="textInverse">
      <List
        testID={TestIds.SCREEN_VIDEO_CATEGORY}
        data={category?.videos ?? []}
        keyExtractor={(video) => video.id}
        renderItem={({ item, index }) => (
          <Box px="base" py="s">
            <SingleVideo
              index={index}
              videoUrl={item.videoUrl}
              title={getTrimTitle(item.title, 30)}
              onPress={() =>
                openVideo({ id: item.id, title: item.title ?? '', videoUrl: item.videoUrl ?? '' })
              }
            />
          </Box>
        )}
        ListFooterComponent={<Box pb="base" />}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <>
            <NotFoundContent isShown={isMissing} onBack={() => navigation.goBack()} />
            <ErrorMessageContent
              hasErrors={!isMissing && (isError || (!category && !isFetching && !isFetchingId))}
              textContent="errors.error.title"
              textMessage={PULL_TO_REFRESH_HINT}
              onPress={() => void refetch()}
            />
          </>
        }
      />
      {isDialogOpen ? (
        <VideoModal
          key={openings}
          isVisible
          id={selected.id}
          title={selected.title}
          videoId={getYoutubeIdFromUrl(selected.videoUrl)}
          onChange={() => setIsDialogOpen(false)}
        />
      ) : null}
    </ScreenBody>
  );
}
