import { skipToken } from '@reduxjs/toolkit/query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView } from 'react-native';

import { noOverScroll } from '@/components/ui/noOverScroll';
import { PULL_TO_REFRESH_HINT } from '@/components/ui/pullToRefreshHint';
import { Box, Spinner } from '@/components/primitives';
import { HeaderLeftButton } from '@/components/screenHeader/HeaderLeftButton';
import { ErrorMessageContent } from '@/components/ui/ErrorMessageContent';
import { NotFoundContent } from '@/components/ui/NotFoundContent';
import { ContentfulContentType } from '@/components/ui/richText/ContentfulContentType';
import { openExternalLink } from '@/components/ui/richText/openExternalLink';
import { renderDocument } from '@/components/ui/richText/renderDocument';
import { ScreenBody } from '@/components/ui/ScreenBody';
import { TestIds } from '@/constants';
import { useGetPageQuery } from '@/core/api/contentApi';
import { isNotFoundError } from '@/core/api/notFound';
import { AnalyticEvents, CrashlyticsLogs, logEvent, logToCrashlytics } from '@/core/logging';
import { useInternetReachable } from '@/core/platform/netInfo';
import { WebContentView } from '@/core/platform/webContent';
import type { WebContentHandle } from '@/core/platform/webContent.types';
import { getTrimTitle } from '@/core/utils';
import { withoutAbsent } from '@/core/utils/withoutAbsent';
import type { APP_SCREEN_PAGE, RouteParams } from '@/navigation/routes';

import { useIdFromSlug } from '@/core/api/useIdFromSlug';

export type PageScreenProps = NativeStackScreenProps<RouteParams, typeof APP_SCREEN_PAGE>;

/** A web page in a web view, or a content page drawn from rich text; opened by id, slug or address. */
export function PageScreen({ navigation, route }: PageScreenProps) {
  const { id: idParam, slug, title: titleParam, url: urlParam } = route.params ?? {};
  const { id, isFetchingId, isIdMissing, refetchId } = useIdFromSlug({ id: idParam, slug, type: 'page' });
  // The record is asked for even when an address is given: its title still names the screen.
  const pageQuery = useGetPageQuery(id ? id : skipToken);
  const page = pageQuery.data;
  const isInternetReachable = useInternetReachable();
  const webContent = useRef<WebContentHandle>(null);
  const [canGoBack, setCanGoBack] = useState(false);

  const title = getTrimTitle(page?.title || titleParam, 20) ?? '';
  const webAddress = urlParam || page?.url;

  useLayoutEffect(() => {
    navigation.setOptions({
      title,
      headerLeft: () => (
        <HeaderLeftButton
          title="buttons.back"
          onPress={() => (canGoBack ? webContent.current?.goBack() : navigation.goBack())}
        />
      ),
    });
  }, [navigation, title, canGoBack]);

  useEffect(() => {
    logToCrashlytics(CrashlyticsLogs.PAGE_SCREEN_MOUNTED, slug);
    logEvent(AnalyticEvents.VISIT_HELPFUL_LINK, withoutAbsent({ slug }));
  }, [slug]);

  const isBusy = isFetchingId || pageQuery.isFetching;
  // Without an address, the content API's word that there is no such page (no slug entry, a 404,
  // a reply without the page, or nothing to look up at all) is final: no refresh can bring it.
  const isMissing =
    !urlParam &&
    !isBusy &&
    (isIdMissing ||
      (!id && !slug) ||
      (id !== undefined && (isNotFoundError(pageQuery.error) || (pageQuery.isSuccess && !page))));
  const hasErrors = urlParam
    ? isInternetReachable === false
    : !isMissing && (pageQuery.isError || (!page && !isBusy));

  // A content page still on its way shows that it is, however long the wait.
  const isWaiting =
    !webAddress && !page && (isFetchingId || pageQuery.isFetching) && isInternetReachable === true;

  return (
    <ScreenBody backgroundColor="textInverse">
      {isWaiting ? <Spinner backgroundColor="textInverse" /> : null}
      {urlParam ? (
        <ErrorMessageContent
          hasErrors={hasErrors}
          textContent="errors.error.title"
          textMessage="errors.error.webPageMessage"
          hasRefreshButton={false}
        />
      ) : (
        <>
          <NotFoundContent isShown={isMissing} onBack={() => navigation.goBack()} />
          <ErrorMessageContent
            hasErrors={hasErrors}
            textContent="errors.error.title"
            textMessage={PULL_TO_REFRESH_HINT}
            onPress={() => {
              // Opened by a slug whose lookup failed, there is no id yet: look it up again.
              if (id) void pageQuery.refetch();
              else refetchId();
            }}
          />
        </>
      )}
      {webAddress ? (
        <WebContentView
          ref={webContent}
          uri={webAddress}
          onCanGoBackChange={setCanGoBack}
          onExternalLink={openExternalLink}
        />
      ) : (
        <ScrollView {...noOverScroll}>
          <Box testID={TestIds.SCREEN_HELPFUL_LINK} px="base" pb="base">
            {page
              ? renderDocument({ document: page.content, contentType: ContentfulContentType.PAGE })
              : null}
          </Box>
        </ScrollView>
      )}
    </ScreenBody>
  );
}
