/*
 * Turns one category of helpful links into a header and a list of rows that open the page screen.
 * The category whose id matches getHelpfulLinkCategoryId is special: it gets the app settings row
 * ahead of its pages.
 */
import { Box } from '@/components/primitives';
import type { PageLink } from '@/core/api/contentTypes';
import { APP_SCREEN_PAGE, APP_SCREEN_SETTINGS } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { navigateInMoreTab } from '@/navigation/moreNavigation';

import { getHelpfulLinkCategoryId } from '../helpfulLinks';
import { isSafeWebUrl } from '../openSafeUrl';
import { GroupHeader } from './GroupHeader';
import { GroupItem } from './GroupItem';

export interface GroupProps {
  id: string;
  title?: string;
  /**
   * Without an address, the header falls back to a built-in icon.
   */
  iconUri?: string | null;
  links?: PageLink[] | null;
}

/** One helpful-link group; the global one also holds the app settings row. */
export function Group({ id, title, iconUri, links }: GroupProps) {
  const navigation = useAppNavigation();
  const isHelpfulLinks = id === getHelpfulLinkCategoryId();
  const pages = links ?? [];
  // Another group with no pages disappears, header included, but the global one stays for its
  // settings row. The return has to come after the navigation hook, since React needs the same
  // hooks on each render.
  if (!isHelpfulLinks && pages.length === 0) return null;

  return (
    <Box mt="l">
      {iconUri ? (
        <GroupHeader isImage title={title} imageUrl={iconUri} iconColor="text" />
      ) : (
        <GroupHeader isImage={false} title={title} iconName="handshake-angle" iconColor="text" />
      )}
      {isHelpfulLinks ? (
        <GroupItem
          isImage={false}
          title="screens.more.appSettings"
          iconName="SettingsOutline"
          onPress={() => navigateInMoreTab(navigation, APP_SCREEN_SETTINGS)}
        />
      ) : null}
      {pages.map((page) => (
        <GroupItem
          key={page.id}
          isImage
          title={page.title}
          imageUrl={page.icon?.url}
          onPress={() =>
            navigateInMoreTab(navigation, APP_SCREEN_PAGE, {
              id: page.id,
              // The page screen shows a given address as a web page: only https ones are passed on.
              ...(isSafeWebUrl(page.url) ? { url: page.url } : {}),
              title: page.title,
              slug: page.slug,
            })
          }
        />
      ))}
    </Box>
  );
}
