import { useMemo } from 'react';

import type { LearnItem } from '@/core/api/contentTypes';
import {
  APP_SCREEN_ARTICLE,
  APP_SCREEN_PAGE,
  APP_SCREEN_PRODUCT_MANUAL,
  APP_SCREEN_VIDEO,
  type RouteParams,
} from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/useAppNavigation';

/** Anything that can navigate within the app's routes: a screen's navigation object. */
export type LearnNavigation = Pick<AppNavigation, 'navigate'>;

type ArticleTarget = { id: string; title?: string; categoryId?: string };
type PageTarget = { id?: string; slug?: string; title?: string; url?: string | null };
type ManualTarget = { id: string; slug?: string; title?: string };
type VideoTarget = { id: string; slug?: string; title?: string; categoryId?: string };

/** Opens learn content in the stack of the given navigation, each kind in its own screen. */
export function useLearnNavigate(navigation: LearnNavigation) {
  return useMemo(() => {
    const navigateToArticle = ({ id, title, categoryId }: ArticleTarget) =>
      navigation.navigate(APP_SCREEN_ARTICLE, { id, title, categoryId });

    const navigateToWebview = ({ id, slug, title, url }: PageTarget) => {
      const params: RouteParams[typeof APP_SCREEN_PAGE] = { id, slug, title, url: url ?? undefined };
      navigation.navigate(APP_SCREEN_PAGE, params);
    };

    const navigateToProductManual = ({ id, slug, title }: ManualTarget) =>
      navigation.navigate(APP_SCREEN_PRODUCT_MANUAL, { id, slug, title });

    const navigateToVideo = ({ id, slug, title, categoryId }: VideoTarget) =>
      navigation.navigate(APP_SCREEN_VIDEO, { id, slug, title, categoryId });

    /** The action of a tapped learn item of the category `categoryId`; other kinds do nothing. */
    const handleCategoryOnPress = (categoryId: string | undefined) => (item: LearnItem) => {
      const { id, title, slug } = item;
      switch (item.contentType) {
        case 'article':
          return navigateToArticle({ id, title, categoryId });
        case 'pageUrl':
          // A page item loads its record by id: the record tells whether it is a web page.
          return navigateToWebview({ id, slug, title, url: null });
        case 'productManual':
          return navigateToProductManual({ id, slug, title });
        case 'video':
          return navigateToVideo({ id, slug, title, categoryId });
        default:
          return undefined;
      }
    };

    return {
      navigateToArticle,
      navigateToWebview,
      navigateToProductManual,
      navigateToVideo,
      handleCategoryOnPress,
    };
  }, [navigation]);
}
