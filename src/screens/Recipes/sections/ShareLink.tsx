import { Platform, Share } from 'react-native';

import { Icon, Text, Touchable } from '@/components/primitives';
import { buildSettings } from '@/core/buildSettings';
import { RemoteConfigFlag, useConfig } from '@/core/config';
import { AnalyticEvents, log, logEvent } from '@/core/logging';
import { isDefined } from '@/core/utils';
import { translate } from '@/locales';

import type { Recipe } from './recipeTypes';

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

/** The "Share" row: opens the system share sheet with the recipe's public link. */
export function ShareLink({ recipe }: ShareLinkProps) {
  const { getConfigFlag } = useConfig();
  const { id, slug, title } = recipe;
  // Without a slug there is no address to share.
  if (!getConfigFlag(RemoteConfigFlag.IS_SHARE_RECIPE_ENABLED) || !isDefined(slug)) return null;

  const onShare = async () => {
    const url = getRecipeShareUrl(slug);
    try {
      const result = await Share.share({ message: getRecipeShareMessage(title, url), url });
      if (result.action === Share.sharedAction) logEvent(AnalyticEvents.RECIPE_SHARED, { id, slug, title });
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
    </Touchable>
  );
}
