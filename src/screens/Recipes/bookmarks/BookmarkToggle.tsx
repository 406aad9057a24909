import { impactAsync, ImpactFeedbackStyle } from 'expo-haptics';

import { useAuth } from '@/components/auth/useAuth';
import { RemoteConfigFlag, useConfig } from '@/core/config';
import { AnalyticEvents, logEvent, RecipeEventsVia, SigninVia } from '@/core/logging';
import { useAppDispatch, useAppSelector } from '@/core/store';
import {
  chooseBookmark,
  selectIsBookmarked,
  setIsVisibleBookmarkPill,
} from '@/core/store/slices/bookmarkSlice';
import { syncBookmarks } from '@/core/store/slices/syncBookmarks';
import type { ColourName } from '@/theme';

import { Bookmark } from './Bookmark';

export type BookmarkToggleProps = {
  recipeId: string;
  color: ColourName;
  /** The floating control of the recipe screen: it raises no pill. */
  isRecipe?: boolean;
  via: string;
  title?: string;
};

/** The component a card draws as its bookmark control. */
export type BookmarkToggleComponent = (props: BookmarkToggleProps) => React.ReactNode;

const tapFeedback = () => {
  impactAsync(ImpactFeedbackStyle.Medium).catch(() => undefined);
};

/**
 * Adds or removes one recipe from the signed-in user's bookmarks, or starts the sign-in for a
 * signed-out user. The icon shows the user's choice at once: the server's last list with the
 * choices no reply has confirmed yet applied, so it stays true whether the request fails or not.
 */
export function BookmarkToggle({ recipeId, color, isRecipe = false, via, title }: BookmarkToggleProps) {
  const { getConfigFlag } = useConfig();
  const dispatch = useAppDispatch();
  const { isUserLoggedIn, isSignInRunning, handleUserLogin } = useAuth();
  const isBookmarked = useAppSelector(selectIsBookmarked(recipeId));

  if (!getConfigFlag(RemoteConfigFlag.IS_RECIPE_BOOKMARKS_ENABLED)) return null;

  const onPress = (recipeIsBookmarked: boolean) => {
    if (!isUserLoggedIn) {
      // A sign-in already running takes this tap as part of it: nothing new starts or is logged.
      if (isSignInRunning) return;
      logEvent(AnalyticEvents.BOOKMARK_ADDED, { id: recipeId, title, via: RecipeEventsVia.SIGNIN_ACTION });
      void handleUserLogin({ via: SigninVia.SCREEN_RECIPE_BOOKMARK_ACTION, recipeId });
      return;
    }
    const remove = recipeIsBookmarked;
    dispatch(chooseBookmark({ recipeId, intent: remove ? 'remove' : 'add' }));
    void dispatch(syncBookmarks());
    if (!isRecipe) {
      dispatch(setIsVisibleBookmarkPill({ pill: remove ? 'removed' : 'added', statusPillVisible: true }));
    }
    logEvent(remove ? AnalyticEvents.BOOKMARK_REMOVED : AnalyticEvents.BOOKMARK_ADDED, {
      via,
      title,
      id: recipeId,
    });
    tapFeedback();
  };

  return (
    <Bookmark
      recipeIsBookmarked={isBookmarked && isUserLoggedIn}
      color={color}
      isRecipe={isRecipe}
      title={title}
      onPress={onPress}
    />
  );
}
