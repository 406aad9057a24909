/*
 * Draws the More tab from three queries: page categories, shops and, under a condition, the user's
 * registered products. One value, showsWarranties, decides whether the third query runs, whether a
 * refresh includes it and whether its result reaches the warranty tile, so these uses must stay in
 * step. Pulling down reloads the active queries together, while a failed links or shops request
 * also gets its own retry line. The child components do their own navigation, except for the
 * newsletter tile, whose press is handled here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import { Box, Column, Text } from '@/components/primitives';
import { ErrorLine } from '@/components/ui/ErrorLine';
import { ScreenBody } from '@/components/ui/ScreenBody';
import { useRefetch } from '@/components/ui/useRefetch';
import { TestIds } from '@/constants';
import { useGetUserWarrantiesQuery } from '@/core/api/appApi';
import { useGetPageCategoriesQuery, useGetStoresQuery } from '@/core/api/contentApi';
import { useAuth } from '@/components/auth/useAuth';
import { isDebug, RemoteConfigFlag, useConfig } from '@/core/config';
import { CrashlyticsLogs, logToCrashlytics } from '@/core/logging';
import { getAppInfo, translate } from '@/locales';
import { APP_MODAL_NEWSLETTER, type APP_SCREEN_MORE, type RouteParams } from '@/navigation/routes';
import { navigateInMoreTab } from '@/navigation/moreNavigation';
import { shadowProps } from '@/theme';

import { Feedback } from './components/Feedback';
import { Group } from './components/Group';
import { Shops } from './components/Shops';
import { Tile } from './components/Tile';
import { UserProfile } from './components/UserProfile';
import { WarrantyTile } from './components/WarrantyTile';
import { getHelpfulLinkGroups } from './helpfulLinks';
import { PLATFORM_NAME } from './platformName';
import { getVersionText } from './versionText';

export type MoreScreenProps = NativeStackScreenProps<RouteParams, typeof APP_SCREEN_MORE>;

/** The More tab's first screen: account, registered products, newsletter, links, shops, version. */
export function MoreScreen({ navigation }: MoreScreenProps) {
  const { isUserLoggedIn } = useAuth();
  const { getConfigFlag } = useConfig();
  // Needs both a signed-in user and the flag. The tile's props are guarded by it as well as the
  // query, so nothing the hook may still hold after a sign-out is passed on.
  const showsWarranties =
    isUserLoggedIn && getConfigFlag(RemoteConfigFlag.IS_NEW_WARRANTY_EXPERIENCE_ENABLED);

  const categories = useGetPageCategoriesQuery();
  const stores = useGetStoresQuery();
  // The query takes no argument, so undefined fills that place before the options.
  const warranties = useGetUserWarrantiesQuery(undefined, { skip: !showsWarranties });

  // The products are left out while their query is skipped, because RTK Query throws when refetch
  // is called on a query that has not been started.
  const refetchAll = useCallback(
    () =>
      Promise.all([
        categories.refetch(),
        stores.refetch(),
        ...(showsWarranties ? [warranties.refetch()] : []),
      ]),
    [categories, stores, warranties, showsWarranties],
  );
  const { refreshing, onRefresh } = useRefetch({
    refetch: refetchAll,
    isFetching: categories.isFetching || stores.isFetching || (showsWarranties && warranties.isFetching),
  });

  // A layout effect runs before the screen is painted, so the translated title is set without
  // another one showing first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('screens.more.screenHeader') });
  }, [navigation]);

  // The empty dependency list limits this to once per mount; coming back to a screen that stayed
  // mounted does not log again.
  useEffect(() => {
    logToCrashlytics(CrashlyticsLogs.MORE_SCREEN_MOUNTED);
  }, []);

  const { version, buildVersion } = getAppInfo();
  const versionText = getVersionText({
    version,
    buildVersion,
    isDebugBuild: isDebug(),
    platformName: PLATFORM_NAME,
  });

  // Each error line also requires that no request is running, so it disappears as soon as a retry
  // starts and returns if that fails. The link groups are built even when the categories are
  // undefined: a fallback group then keeps the app settings within reach.
  return (
    <ScreenBody>
      <ScrollView
        testID={TestIds.SCREEN_MORE}
        overScrollMode="never"
        bounces={false}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        <UserProfile />
        <Column mt="s">
          <WarrantyTile
            isLoading={showsWarranties && warranties.isLoading}
            warranties={showsWarranties ? warranties.data : undefined}
          />
          <Tile
            backgroundColour="textInverse"
            backgroundType="watermark"
            titleT9n="screens.more.newsletterTile.title"
            bodyCopyT9n="screens.more.newsletterTile.bodyCopy"
            buttonLabelT9n="buttons.signUp"
            buttonVariant="primary"
            testID={TestIds.BUTTON_SIGN_UP}
            onPress={() => navigateInMoreTab(navigation, APP_MODAL_NEWSLETTER)}
          />
        </Column>
        {/* Failures get their own retry: a browser has no pull to refresh. */}
        {categories.isError && !categories.isFetching ? (
          <ErrorLine t9n="screens.more.helpfulLinksFailed" onRetry={() => void categories.refetch()} />
        ) : null}
        <Box mb="l">
          {getHelpfulLinkGroups(categories.data).map((category) => (
            <Box key={category.id} mx="base">
              <Group
                id={category.id}
                title={category.title}
                iconUri={category.icon?.url}
                links={category.pages}
              />
            </Box>
          ))}
        </Box>
        <Box mx="base" mb="l">
          <Feedback />
        </Box>
        {stores.isError && !stores.isFetching ? (
          <ErrorLine t9n="screens.more.shopsFailed" onRetry={() => void stores.refetch()} />
        ) : null}
        <Box mx="base" mt="s" borderRadius="m" {...shadowProps}>
          <Shops shops={stores.data} cardTitle="screens.more.shopHeader" />
        </Box>
        <Text
          variant="body"
          mx="base"
          mt="s"
          mb="xl"
          t9n="screens.more.version"
          t9nParams={{ version: versionText }}
        />
      </ScrollView>
    </ScreenBody>
  );
}
