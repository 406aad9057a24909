import { useAfterFirstPaint } from '@/core/utils/useAfterFirstPaint';

import { BookmarkNotificationPill, BookmarkRequests } from './bookmarkTriggers';
import { HideSplashScreen } from './HideSplashScreen';
import { NotificationsPrompt } from './NotificationsPrompt';
import { RatingPrompt } from './RatingPrompt';
import { ShowWhatsNew } from './ShowWhatsNew';

export type AppTriggersProps = { isNavigationReady: boolean };

/**
 * The invisible start-up triggers, mounted once by the navigation container in this order. They
 * start once the first screen has been drawn, so their work does not hold it back.
 */
export function AppTriggers({ isNavigationReady }: AppTriggersProps) {
  const isFirstScreenDrawn = useAfterFirstPaint();
  if (!isFirstScreenDrawn) return null;
  return (
    <>
      <BookmarkRequests />
      <HideSplashScreen />
      <NotificationsPrompt />
      <RatingPrompt />
      <ShowWhatsNew isNavigationReady={isNavigationReady} />
      <BookmarkNotificationPill />
    </>
  );
}
