import { useEffect } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { Icon, Row, Text, type IconName } from '@/components/primitives';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  selectBookmarkToggleNotification,
  setIsVisibleBookmarkPill,
  type BookmarkPill,
} from '@/core/store/slices/bookmarkSlice';
import type { TranslationKey } from '@/locales';
import { ElementsDimensions } from '@/theme';

/** How long the pill shows after a bookmark control sets it. */
export const BOOKMARK_PILL_DURATION_MS = 2000;

const bottomOffset = Platform.OS === 'ios' ? 100 : 80;

export type BookmarksNotificationPillProps = {
  iconName: IconName;
  t9n: TranslationKey;
  pill?: BookmarkPill;
};

/** The floating "added" / "removed" pill, centred above the bottom of the screen. */
export function BookmarksNotificationPill({ iconName, t9n, pill = 'added' }: BookmarksNotificationPillProps) {
  const { width: screenWidth } = useWindowDimensions();
  const width =
    pill === 'added'
      ? ElementsDimensions.WIDTH_ADDED_BOOKMARK_PILL
      : ElementsDimensions.WIDTH_REMOVED_BOOKMARK_PILL;
  return (
    <Row
      position="absolute"
      left={(screenWidth - width) / 2}
      bottom={bottomOffset}
      width={width}
      justifyContent="center"
      alignItems="center"
      borderRadius="xl"
      py="s"
      zIndex="modal"
      elevation={1}
      shadowOpacity={0}
      style={{ backgroundColor: 'rgba(255, 255, 255, 0.7)' }}
    >
      <Icon name={iconName} width={18} height={20} color="text" />
      <Text variant="header4" ml="s" t9n={t9n} />
    </Row>
  );
}

/** Shows the pill for two seconds each time a bookmark control raises it. */
export function BookmarkNotificationPill() {
  const dispatch = useAppDispatch();
  const { statusPillVisible, pill } = useAppSelector(selectBookmarkToggleNotification);

  useEffect(() => {
    if (!statusPillVisible) return undefined;
    // A switch of `pill` while it shows changes the text only, not the time left.
    const timer = setTimeout(
      () => dispatch(setIsVisibleBookmarkPill({ pill: 'added', statusPillVisible: false })),
      BOOKMARK_PILL_DURATION_MS,
    );
    return () => clearTimeout(timer);
  }, [dispatch, statusPillVisible]);

  if (!statusPillVisible) return null;
  return pill === 'added' ? (
    <BookmarksNotificationPill pill="added" iconName="BookmarkFilled" t9n="screens.bookmarks.bookmarkPill" />
  ) : (
    <BookmarksNotificationPill pill={pill} iconName="Bookmark" t9n="screens.bookmarks.bookmarkFilledPill" />
  );
}
