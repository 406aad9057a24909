import { BookmarkNotificationPill, BookmarkRequests } from './bookmarkTriggers';
import { HideSplashScreen } from './HideSplashScreen';
import { NotificationsPrompt } from './NotificationsPrompt';
import { RatingPrompt } from './RatingPrompt';
import { ShowWhatsNew } from './ShowWhatsNew';

export type AppTriggersProps = { isNavigationReady: boolean };

/** The invisible start-up triggers, mounted once by the navigation container in this order. */
export function AppTriggers({ isNavigationReady }: AppTriggersProps) {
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
