import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { Icon, Text, Touchable } from '@/components/primitives';
import { buildSettings } from '@/core/buildSettings';
import { RemoteConfigFlag, useConfig } from '@/core/config';
import { AnalyticEvents, log, logEvent } from '@/core/logging';
import { isDefined } from '@/core/utils';
import { translate } from '@/locales';

import type { Recipe } from './recipeTypes';
import { shareRecipeLink } from './shareRecipeLink';

/** How long the note that the link was copied stays. */
const COPIED_NOTE_MS = 4000;

/** The public address of a recipe: the app-link origin, "/recipes/" and its slug. */
export const getRecipeShareUrl = (slug: string): string =>
  `${buildSettings.appLinkOrigin}/recipes/${encodeURIComponent(slug)}`;

/** The share-sheet message: on Android it carries the link, on iOS the link travels as the URL. */
export function getRecipeShareMessage(
  title: string | undefined,
  url: string,
  os: string = Platform.OS,
): string {
  const message = `${translate('screens.recipe.screenHeader')} - ${title ?? ''} `;
  return os === 'android' ? `${message}${url}` : message;
}

export type ShareLinkProps = { recipe: Recipe };

/**
 * The "Share" row: opens the system share sheet with the recipe's public link; where there is no
 * sheet (a desktop browser) the link is copied and a note says so.
 */
export function ShareLink({ recipe }: ShareLinkProps) {
  const { getConfigFlag } = useConfig();
  const { id, slug, title } = recipe;
  const [isCopied, setIsCopied] = useState(false);

  useEffect(() => {
    if (!isCopied) return undefined;
    const timer = setTimeout(() => setIsCopied(false), COPIED_NOTE_MS);
    return () => clearTimeout(timer);
  }, [isCopied]);

  // Without a slug there is no address to share.
  if (!getConfigFlag(RemoteConfigFlag.IS_SHARE_RECIPE_ENABLED) || !isDefined(slug)) return null;

  const onShare = async () => {
    const url = getRecipeShareUrl(slug);
    try {
      const outcome = await shareRecipeLink(getRecipeShareMessage(title, url), url);
      if (outcome === 'copied') setIsCopied(true);
      if (outcome === 'shared') logEvent(AnalyticEvents.RECIPE_SHARED, { id, slug, title });
    } catch (error) {
      log(error instanceof Error ? error.message : String(error), { logType: 'log' });
    }
  };

  return (
    <Touchable
      accessibilityRole="button"
      flexDirection="row"
      alignItems="center"
      pt="m"
      onPress={() => void onShare()}
    >
      <Icon name="ShareIcon" size={16} color="text" />
      <Text variant="body" ml="xs" t9n="screens.recipe.share" />
      {isCopied ? (
        <Text
          variant="label1"
          ml="s"
          color="success"
          accessibilityLiveRegion="polite"
          testID="recipeLinkCopied"
          t9n="screens.recipe.linkCopied"
        />
      ) : null}
    </Touchable>
  );
}
