/*
 * Draws a fixed group of two rows that lead to different places. The first opens the feedback form
 * on the app's own page screen, the second hands the store link to the system through openUrl.
 * Neither depends on loaded content, so the group is there even when the helpful links fail.
 */
import { Box } from '@/components/primitives';
import { translate } from '@/locales';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { APP_SCREEN_PAGE } from '@/navigation/routes';
import { getAppFeedbackLink } from '@/core/content/feedbackLinks';
import { navigateInMoreTab } from '@/navigation/moreNavigation';

import { openUrl } from '../openSafeUrl';
import { RATE_APP_LINK } from '../storeLink';
import { GroupHeader } from './GroupHeader';
import { GroupItem } from './GroupItem';

/**
 * Serves as both id and slug, since this page is built here and has no content entry to take them
 * from.
 */
const APP_FEEDBACK_PAGE = 'static-app-feedback';

/** The feedback group: the app-feedback form and the store's rating page. */
export function Feedback() {
  const navigation = useAppNavigation();
  return (
    <Box>
      <GroupHeader isImage={false} iconName="star" iconColor="text" title="screens.more.feedbackHeader" />
      <GroupItem
        isImage={false}
        iconName="Message"
        title="screens.more.feedbackAppFeedback"
        onPress={() =>
          navigateInMoreTab(navigation, APP_SCREEN_PAGE, {
            id: APP_FEEDBACK_PAGE,
            slug: APP_FEEDBACK_PAGE,
            title: translate('screens.more.feedbackAppFeedback'),
            url: getAppFeedbackLink(),
          })
        }
      />
      <GroupItem
        isImage={false}
        iconName="star"
        title="screens.more.feedbackRate"
        onPress={() => openUrl(RATE_APP_LINK)}
      />
    </Box>
  );
}
