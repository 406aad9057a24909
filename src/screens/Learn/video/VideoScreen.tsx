/*
 * Shows a single video with its text, a feedback section and further items from its learn
 * category. The route's id starts the video query, and its optional category id starts a second
 * one inside useMoreFromCategory, which also joins both into one pull-to-refresh. The first query
 * decides between the loader, the missing or error state and the content; the page frame is left
 * to LearnItemPage.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import { Box, Text } from '@/components/primitives';
import { HeaderLeftButton } from '@/components/screenHeader/HeaderLeftButton';
import { ContentfulContentType } from '@/components/ui/richText/ContentfulContentType';
import { renderDocument } from '@/components/ui/richText/renderDocument';
import { SingleContentScreenLoader } from '@/components/ui/SingleContentScreenLoader';
import { TestIds } from '@/constants';
import { useGetSingleVideoByIdQuery } from '@/core/api/contentApi';
import { isNotFoundError } from '@/core/api/notFound';
import type { RichTextDocument } from '@/core/api/contentTypes';
import { useInternetReachable } from '@/core/platform/netInfo';
import { getTrimTitle } from '@/core/utils';
import type { APP_SCREEN_VIDEO, RouteParams } from '@/navigation/routes';

import { LearnFeedbackSection } from '../feedback/LearnFeedbackSection';
import { LearnItemPage } from '../LearnItemPage';
import { getYoutubeIdFromUrl } from '@/components/video/getYoutubeIdFromUrl';
import { VideoBannerMedia } from '@/components/video/YoutubePlayerMedia';
import { useMoreFromCategory } from '../useMoreFromCategory';

export type VideoScreenProps = NativeStackScreenProps<RouteParams, typeof APP_SCREEN_VIDEO>;

/**
 * The fields read here, each optional, so the code below has to cope with any of them being
 * absent.
 */
type VideoFields = {
  title?: string;
  slug?: string;
  videoUrl?: string;
  description?: { json?: RichTextDocument };
};

/** One video: player, title, description, feedback and more from its learn category. */
export function VideoScreen({ navigation, route }: VideoScreenProps) {
  const { id, title: routeTitle, categoryId } = route.params ?? {};
  // Without an id no request is sent; the page is then reported as missing.
  const videoQuery = useGetSingleVideoByIdQuery(id ? id : skipToken);
  const isInternetReachable = useInternetReachable();

  const video = videoQuery.data as VideoFields | undefined;
  // The route's title wins over the record's, so the heading keeps the wording the user tapped.
  // The record's title fills in when the route has none.
  const screenTitle = routeTitle || video?.title;
  const youtubeId = getYoutubeIdFromUrl(video?.videoUrl);

  // Called before the early return below, as hooks must run on each render. The id lets it leave
  // this video out of the category's items.
  const { moreItems, refreshing, onRefresh } = useMoreFromCategory({ id, query: videoQuery }, categoryId);

  // Only the header gets the title cut to 20 characters; the body shows it whole.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: getTrimTitle(screenTitle, 20) ?? '',
      headerLeft: () => <HeaderLeftButton title="buttons.back" onPress={() => navigation.goBack()} />,
    });
  }, [navigation, screenTitle]);

  // Offline, or while reachability is unknown, this is passed over and the page is drawn even
  // during a fetch.
  if (videoQuery.isFetching && isInternetReachable === true) {
    return (
      <Box flex={1} bg="background">
        <SingleContentScreenLoader />
      </Box>
    );
  }

  // Without an id both isMissing and hasErrors are true, so LearnItemPage receives both and has to
  // choose between them.
  return (
    <LearnItemPage
      testID={TestIds.SCREEN_VIDEO}
      refreshing={refreshing}
      onRefresh={onRefresh}
      // Without an id, or with one the content API does not know, there is nothing to refresh.
      isMissing={!videoQuery.isFetching && (!id || isNotFoundError(videoQuery.error))}
      onBack={() => navigation.goBack()}
      hasErrors={videoQuery.isError || (!video && !videoQuery.isFetching)}
      categoryId={categoryId}
      moreItems={moreItems}
    >
      {video ? (
        <>
          <VideoBannerMedia videoId={youtubeId} addPadding={false} />
          <Box px="base" pt="base">
            <Text variant="header1" testID={TestIds.ELEMENT_VIDEO_TITLE}>
              {screenTitle}
            </Text>
            <Box mt="base">
              {renderDocument({
                document: video.description?.json,
                contentType: ContentfulContentType.VIDEO,
              })}
            </Box>
            <LearnFeedbackSection contentType="video" slug={video.slug ?? ''} id={id ?? ''} />
          </Box>
        </>
      ) : null}
    </LearnItemPage>
  );
}
