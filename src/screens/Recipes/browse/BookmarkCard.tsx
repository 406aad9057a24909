/*
 * Picks one of five outcomes from the feature flag, the sign-in state, the connection and the
 * bookmark query: nothing, a skeleton, an error line, a carousel or a card with a text. The ids in
 * the store are the query's argument, so a change there changes what is asked for. The early
 * returns run from the most specific case down, and whatever none of them takes ends in the card
 * at the bottom.
 */
import { Box, Button, Column, Icon, Row, Text } from '@/components/primitives';
import { ErrorLine } from '@/components/ui';
import { useGetBookmarksQuery } from '@/core/api/contentApi';
import { useAuth } from '@/components/auth/useAuth';
import { RemoteConfigFlag, useConfig } from '@/core/config';
import { useInternetReachable } from '@/core/platform/netInfo';
import { RecipeEventsVia, SigninVia } from '@/core/logging';
import { useAppSelector } from '@/core/store';
import { bookmarkSelector } from '@/core/store/slices/bookmarkSlice';
import { translate } from '@/locales';
import { APP_SCREEN_BOOKMARKS, APP_SCREEN_RECIPE } from '@/navigation/routes';

import { BookmarkToggle } from '../bookmarks/BookmarkToggle';
import { HorizontalCarousel } from '../components/HorizontalCarousel';
import { HorizontalCarouselBookmarkedLoader } from '../components/loaders';
import { useRecipesNavigate } from '../components/useRecipesNavigate';

const STRIP_LENGTH = 6;

/** The cook-book strip of the recipes home: the newest bookmarks, or an invitation to sign in. */
export function BookmarkCard() {
  const { getConfigFlag } = useConfig();
  const navigate = useRecipesNavigate();
  const reachable = useInternetReachable();
  const { isUserLoggedIn, isSignInRunning, handleUserLogin } = useAuth();
  const ids = useAppSelector(bookmarkSelector.selectIds);
  // In RTK Query `data` keeps the hook's last result when the argument changes, while
  // `currentData` belongs to the present ids alone. The first bridges a fetch, the second decides
  // once it is over.
  const { data, currentData, isFetching, isError, refetch } = useGetBookmarksQuery(ids);
  // While the ids change the previous strip stays; a result without recipes empties it.
  const recipes = isFetching ? data : currentData;

  // This return has to stay below the hooks: React needs the same hooks on each render, also when
  // the flag changes.
  if (!getConfigFlag(RemoteConfigFlag.IS_RECIPE_BOOKMARKS_ENABLED)) return null;

  // With two or more ids a first load falls through to the card at the end instead. An unknown
  // connection counts like an offline one here, so neither shows the skeleton.
  if (reachable === true && isFetching && ids.length === 1) {
    return (
      <Box mt="base" bg="textInverse" pl="base">
        <HorizontalCarouselBookmarkedLoader />
      </Box>
    );
  }

  // A cook book that did not load is not an empty one.
  if (isUserLoggedIn && isError && !isFetching && ids.length > 0) {
    // Pressing retry sets `isFetching`, which takes this line away until the new answer is in.
    // Without stored ids the empty text is right even after an error.
    return (
      <Box bg="textInverse" mb="l" testID="cookBookError">
        <Row mx="base">
          <Text variant="header3" pl="xs" t9n="screens.recipes.bookmarkTitle" />
        </Row>
        <ErrorLine t9n="errors.cookBookFailed" onRetry={() => void refetch()} />
      </Box>
    );
  }

  if (isUserLoggedIn && recipes && recipes.length > 0) {
    // Used twice: as the heading of the strip and as the category title handed to an opened
    // recipe.
    const title = translate('screens.recipes.bookmarkTitle');
    // Nothing is sorted here. `slice` takes the first six, so the query has to deliver the newest
    // first: of b1 to b8 the strip shows b8 down to b3.
    return (
      <HorizontalCarousel
        horizontalCarouselTitle={title}
        buttonLabel="buttons.seeAll"
        buttonOnPress={() => navigate(APP_SCREEN_BOOKMARKS)}
        items={recipes.slice(0, STRIP_LENGTH)}
        via={RecipeEventsVia.SCREEN_COOK_BOOK}
        bookmarkToggle={BookmarkToggle}
        onItemPress={({ recipeId, recipeTitle }) =>
          navigate(APP_SCREEN_RECIPE, { id: recipeId, title: recipeTitle, categoryTitle: title })
        }
      />
    );
  }

  // Reached when signed out, even with stored bookmarks, when signed in without recipes, and
  // during the first load of several ids. The login button is disabled while a sign-in runs, so a
  // second press cannot start another.
  return (
    <Box bg="textInverse" mb="l">
      <Row mx="base" pb="s">
        <Text variant="header3" pl="xs" t9n="screens.recipes.bookmarkTitle" />
      </Row>
      <Row mx="base" mb="xs">
        <Box
          width={130}
          height={141}
          bg="bright"
          borderTopLeftRadius="base"
          borderTopRightRadius="base"
          justifyContent="center"
          alignItems="center"
        >
          <Icon name="Bookmark" width={62} height={76} color="text" />
        </Box>
        {/* It may shrink below 60 % on a narrow screen, so its text wraps rather than running off. */}
        <Column width="60%" flexShrink={1} m="base">
          {isUserLoggedIn ? (
            <Text fontSize={16} lineHeight={20} t9n="screens.recipes.bookmarksLoggedInEmpty" />
          ) : (
            <>
              <Text fontSize={16} lineHeight={20} t9n="screens.recipes.bookmarkLoggedOutText" />
              <Button
                variant="secondary"
                my="base"
                py="s"
                px="l"
                t9n="screens.recipes.logInButton"
                disabled={isSignInRunning}
                onPress={() => void handleUserLogin({ via: SigninVia.SCREEN_RECIPE_LOGIN_SECTION })}
              />
            </>
          )}
        </Column>
      </Row>
      <Box width={120} height={8} bg="light" borderRadius="xl" mx="base" my="s" />
      <Box width={61} height={8} bg="light" borderRadius="xl" mx="base" />
    </Box>
  );
}
