import { useEffect, useState } from 'react';
import {
  FlatList,
  StatusBar,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Box, Row } from '@/components/primitives';
import { TestIds } from '@/constants';
import { useGetOnboardingScreensQuery } from '@/core/api/contentApi';
import type { OnboardingPage } from '@/core/api/contentTypes';
import { AnalyticEvents, logEvent } from '@/core/logging';
import { useAppDispatch } from '@/core/store';
import { hideOnboardingScreen, setIsLoadingOnboardingScreen } from '@/core/store/slices/onboardSlice';
import { translate } from '@/locales';

import { useLanguageDetection, useUnitDetection } from '../useDetection';
import { OnboardingButton } from './OnboardingButton';
import { OnboardingDot } from './OnboardingDot';
import { SwiperScreen } from './SwiperScreen';
import { useSwipe } from './useSwipe';

/** How long the splash waits for a first page picture once the pages are in. */
export const PICTURE_WAIT_MS = 5000;

type CarouselLoading = {
  isFetched: boolean;
  isFailed: boolean;
  pages: readonly OnboardingPage[];
  imagesLoaded: number;
  imagesFailed: number;
  isPastPictureWait: boolean;
};

/**
 * Whether the carousel still counts as loading (the splash waits for it): while its document loads,
 * then until a first page picture has loaded. A failed document is not loading; nor are pages once
 * every picture has failed or the wait for one is over.
 */
export function isCarouselLoading({
  isFetched,
  isFailed,
  pages,
  imagesLoaded,
  imagesFailed,
  isPastPictureWait,
}: CarouselLoading): boolean {
  if (isFailed) return false;
  if (!isFetched) return true;
  const picturedPages = pages.filter((page) => page.backgroundImage?.url).length;
  return imagesLoaded === 0 && imagesFailed < picturedPages && !isPastPictureWait;
}

/** The onboarding carousel: the content's pages, one per screen width, with dots and Skip/Continue. */
export function OnboardingScreens() {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const { data, isSuccess, isError } = useGetOnboardingScreensQuery();
  const pages = data ?? [];
  const [index, setIndex] = useState(0);
  const [imagesLoaded, setImagesLoaded] = useState(0);
  const [imagesFailed, setImagesFailed] = useState(0);
  const [isPastPictureWait, setIsPastPictureWait] = useState(false);

  useLanguageDetection();
  useUnitDetection();

  const loading = isCarouselLoading({
    isFetched: isSuccess,
    isFailed: isError,
    pages,
    imagesLoaded,
    imagesFailed,
    isPastPictureWait,
  });
  const hasNoPage = isSuccess && pages.length === 0;

  useEffect(() => {
    dispatch(setIsLoadingOnboardingScreen(loading));
    if (hasNoPage || isError) dispatch(hideOnboardingScreen());
  }, [dispatch, loading, pages.length, hasNoPage, isError]);

  useEffect(() => {
    if (!isSuccess || pages.length === 0) return undefined;
    const timer = setTimeout(() => setIsPastPictureWait(true), PICTURE_WAIT_MS);
    return () => clearTimeout(timer);
  }, [isSuccess, pages.length]);

  useEffect(() => {
    logEvent(AnalyticEvents.ONBOARDING_SCREEN_SHOWN, { screenNumber: index + 1 });
  }, [index]);

  const lastIndex = pages.length - 1;
  const finish = (event?: string) => {
    if (event) logEvent(event, { screenNumber: index + 1 });
    dispatch(hideOnboardingScreen());
  };
  const swipe = useSwipe({ onSwipeLeft: () => index === lastIndex && finish() });

  // The page counts as shown once the swiper has come to rest on it.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const page = Math.round(nativeEvent.contentOffset.x / width);
    if (Math.abs(nativeEvent.contentOffset.x - page * width) < 1 && page !== index) {
      setIndex(Math.max(0, Math.min(page, lastIndex)));
    }
  };

  if (!isSuccess) return null;

  return (
    // The first-run screens stand outside the tabs, so the carousel is the page's main part itself.
    <View role="main" style={{ flex: 1 }} {...swipe}>
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={index === 0 || index === 2 ? 'light-content' : 'dark-content'}
      />
      <FlatList
        data={pages}
        keyExtractor={(page, position) => page.id ?? String(position)}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        renderItem={({ item, index: position }) => (
          // Only the page shown is read and reached: the others' buttons would skip it unseen.
          <Box
            width={width}
            flex={1}
            aria-hidden={position !== index}
            importantForAccessibility={position === index ? 'auto' : 'no-hide-descendants'}
          >
            <SwiperScreen
              onboardingScreen={item}
              setImagesLoaded={setImagesLoaded}
              setImagesFailed={setImagesFailed}
            />
            {position === lastIndex ? (
              <OnboardingButton
                t9n="onboarding.continue"
                testID={TestIds.ONBOARDING_BUTTON_CONTINUE}
                width={width}
                focusable={position === index}
                onPress={() => finish(AnalyticEvents.ONBOARDING_CONTINUE)}
              />
            ) : (
              <OnboardingButton
                t9n="onboarding.skip"
                testID={TestIds.ONBOARDING_BUTTON_SKIP}
                width={width}
                focusable={position === index}
                onPress={() => finish(AnalyticEvents.ONBOARDING_SKIP)}
              />
            )}
          </Box>
        )}
      />
      <Row
        position="absolute"
        left={0}
        right={0}
        bottom={72}
        justifyContent="center"
        pointerEvents="none"
        // The dots are read as one text: which page of how many.
        role="img"
        accessibilityLabel={translate('onboarding.position', { current: index + 1, count: pages.length })}
        accessibilityLiveRegion="polite"
      >
        {pages.map((page, position) => (
          <OnboardingDot key={page.id ?? position} isActive={position === index} />
        ))}
      </Row>
    </View>
  );
}
