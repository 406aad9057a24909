/*
 * Resolves the route's id or slug to one recipe id, fetches that recipe and draws it above two
 * carousels, one of recipes and one of categories. Until the id is known, the recipe query is
 * skipped and no view is recorded. A load ends in the recipe, a not-found notice or an error with
 * a retry; the two notices exclude each other. Tapping a recipe in the carousel opens this same
 * route with the category passed along, so the next recipe draws its neighbours from that
 * category.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { ScrollView } from 'react-native';

import { noOverScroll } from '@/components/ui/noOverScroll';
import { Box, Column } from '@/components/primitives';
import { HeaderLeftButton } from '@/components/screenHeader';
import { ErrorMessageContent, HorizontalRule, ScreenBody } from '@/components/ui';
import { NotFoundContent } from '@/components/ui/NotFoundContent';
import { TestIds } from '@/constants';
import {
  useGetAllCategoriesQuery,
  useGetRecipeCategoryByIdQuery,
  useGetSingleRecipeByIdQuery,
  useGetTopCategoriesQuery,
} from '@/core/api/contentApi';
import { isNotFoundError } from '@/core/api/notFound';
import { RemoteConfigFlag, useConfig } from '@/core/config';
import {
  AnalyticEvents,
  CrashlyticsLogs,
  logEvent,
  logToCrashlytics,
  RecipeEventsVia,
  RecipeListVia,
} from '@/core/logging';
import { useInternetReachable } from '@/core/platform/netInfo';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { setRecentlyViewedRecipe } from '@/core/store/slices/searchSlice';
import { selectLanguage } from '@/core/store/slices/settingsSlice';
import { getTrimTitle, isDefined } from '@/core/utils';
import { translate } from '@/locales';
import {
  APP_SCREEN_PAGE,
  APP_SCREEN_RECIPE,
  APP_SCREEN_RECIPES_ALL_CATEGORIES,
  APP_SCREEN_RECIPES_CATEGORY_LIST,
} from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getRecipeFeedbackLink } from '@/core/content/feedbackLinks';
import { ElementsDimensions } from '@/theme';

import { BookmarkToggle } from '../bookmarks/BookmarkToggle';
import { HeaderSearch } from '../components/HeaderSearch';
import { HorizontalCarousel, type CarouselItem } from '../components/HorizontalCarousel';
import { useIdFromSlug } from '@/core/api/useIdFromSlug';
import { useRecipesNavigate } from '../components/useRecipesNavigate';
import { useRouteParams } from '../components/useRecipesRoute';
import { RecipeDetails } from '../sections/RecipeDetails';
import type { Recipe } from '../sections/recipeTypes';
import { Feedback } from './RecipeFeedback';
import { SingleRecipeLoader } from './SingleRecipeLoader';

const HEADER_TITLE_LENGTH = 20;
/**
 * Caps the category carousel and the recipes of a category named by the route; the recipes of a
 * top category are passed on uncut.
 */
const CAROUSEL_LENGTH = 6;
const FEEDBACK_PAGE_ID = 'static-recipe-give-feedback';

const renderHeaderSearch = () => <HeaderSearch via={RecipeEventsVia.SCREEN_TOP_RECIPE_CATEGORIES} />;

/**
 * Feeds the recipe carousel from either of two sources. Without items, whether the list is still
 * loading or failed, the carousel stays hidden.
 */
type MoreIn = { categoryId: string; categoryTitle: string; items?: CarouselItem[] };

/** One recipe in full, with more of its category, other categories and the floating bookmark. */
export function RecipeScreen() {
  const navigation = useAppNavigation();
  const navigate = useRecipesNavigate();
  const dispatch = useAppDispatch();
  const reachable = useInternetReachable();
  const { getConfigFlag } = useConfig();
  const language = useAppSelector(selectLanguage);
  const params = useRouteParams<typeof APP_SCREEN_RECIPE>();
  const { categoryId, categoryTitle, via } = params;
  const scrollView = useRef<ScrollView>(null);

  const { id, isFetchingId, isIdMissing, refetchId } = useIdFromSlug({
    id: params.id,
    slug: params.slug,
    type: 'recipe',
  });
  // skipToken holds the request back while the id is unknown, as when a slug is still being looked
  // up; once the id arrives, the hook sends the request by itself.
  const recipeQuery = useGetSingleRecipeByIdQuery(id ?? skipToken);
  const categories = useGetAllCategoriesQuery();
  const categoryRecipes = useGetRecipeCategoryByIdQuery(categoryId ?? skipToken);
  // The fallback source for moreIn when the route names no category. Here undefined is the
  // argument of a query that takes none, so it does send the request, while skipToken does not.
  const topCategories = useGetTopCategoriesQuery(categoryId ? skipToken : undefined);

  // currentData, unlike data, is empty while a new id has no reply yet. With data, going from one
  // recipe to the next would keep showing the old one under the new id.
  const recipe = id ? (recipeQuery.currentData as Recipe | undefined) : undefined;
  // isFetching also covers a refetch, so a retry counts as loading: the error goes away and, when
  // online, the placeholder comes back.
  const isLoading = isFetchingId || recipeQuery.isFetching;
  // The content API says there is no such recipe: no refresh can bring it.
  const isMissing = !isLoading && (isIdMissing || (Boolean(id) && isNotFoundError(recipeQuery.error)));
  // The route's title comes first, so a view can be recorded before the recipe loads and isn't
  // recorded again when the loaded title is spelled differently. Opened without a title, the
  // record waits for the recipe.
  const recordTitle = isDefined(params.title) ? params.title : recipe?.title;

  // Copies: the cached reply is shared and must stay as it came.
  const explore = useMemo<CarouselItem[]>(
    () =>
      (categories.data ?? [])
        .filter((category) => category.id !== categoryId)
        .slice(0, CAROUSEL_LENGTH)
        .map((category) => ({ ...category, image: category.icon })),
    [categories.data, categoryId],
  );

  const moreIn = useMemo<MoreIn>(() => {
    if (categoryId) {
      // The open recipe is filtered out before the cut, so it doesn't cost a place: of 8 recipes
      // with the open one among them, 7 remain and 6 are shown. Cutting first could leave 5.
      return {
        categoryId,
        categoryTitle: categoryTitle ?? '',
        items: categoryRecipes.data?.recipes?.filter((item) => item.id !== id).slice(0, CAROUSEL_LENGTH),
      };
    }
    // While the top categories are loading, or if none came back, first is undefined: the texts
    // become empty strings and items stays undefined.
    const first = topCategories.data?.[0];
    return {
      categoryId: first?.category?.id ?? '',
      categoryTitle: first?.category?.title ?? '',
      items: first?.recipes,
    };
  }, [categoryId, categoryTitle, categoryRecipes.data, id, topCategories.data]);

  // The viewed-recipe record, once both the id and a title are known.
  useEffect(() => {
    if (!id || !isDefined(recordTitle)) return;
    logToCrashlytics(CrashlyticsLogs.RECIPE_SCREEN_MOUNTED, id);
    logEvent(AnalyticEvents.VIEW_RECIPE, { id, title: recordTitle, ...(via === undefined ? {} : { via }) });
    dispatch(setRecentlyViewedRecipe({ id, title: recordTitle }));
  }, [dispatch, id, recordTitle, via]);

  // Taken out so that the link depends on the slug's text and isn't built again when a refetch
  // yields a new recipe object with the same slug.
  const recipeSlug = recipe?.slug;
  const feedbackLink = useMemo(
    () => (isDefined(recipeSlug) ? getRecipeFeedbackLink({ recipeSlug, language }) : undefined),
    [language, recipeSlug],
  );

  // Without a title of its own (the recipe did not load) the header still names the screen.
  const headerTitle =
    getTrimTitle(recipe?.title ?? params.title, HEADER_TITLE_LENGTH) ||
    translate('screens.recipe.screenHeaderFallback');
  // A layout effect runs before the screen is painted, so the header doesn't flash its earlier
  // title when headerTitle changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: headerTitle,
      headerLeft: () => <HeaderLeftButton title="buttons.back" onPress={() => navigation.goBack()} />,
      headerRight: renderHeaderSearch,
    });
  }, [headerTitle, navigation]);

  // This return must stay below the hooks, since React needs the same hooks on each render. The
  // strict comparison matters too: offline, or while reachability is unknown, the body is drawn
  // instead, so a recipe already held stays visible during a fetch.
  if (isLoading && reachable === true) {
    return (
      <Box flex={1} bg="background">
        <SingleRecipeLoader />
      </Box>
    );
  }

  const openFeedback = () => {
    logEvent(AnalyticEvents.RECIPE_OPEN_FEEDBACK, { recipeSlug: recipe?.slug });
    // The same constant serves as the page's id and slug; url is undefined if the recipe has no
    // slug.
    navigate(APP_SCREEN_PAGE, {
      id: FEEDBACK_PAGE_ID,
      title: translate('screens.calculator.giveFeedback'),
      url: feedbackLink,
      slug: FEEDBACK_PAGE_ID,
    });
  };

  const moreInItems = moreIn.items ?? [];
  return (
    <ScreenBody>
      <NotFoundContent isShown={isMissing} onBack={() => navigation.goBack()} />
      <ErrorMessageContent
        hasErrors={!isMissing && (recipeQuery.isError || (!recipe && !isLoading))}
        textContent="errors.error.title"
        onPress={() => {
          // Opened by a slug whose lookup failed, there is no id yet: look it up again.
          if (id) void recipeQuery.refetch();
          else refetchId();
        }}
      />
      <ScrollView ref={scrollView} testID={TestIds.SCREEN_RECIPE_DETAILS} {...noOverScroll}>
        {recipe ? (
          <>
            <RecipeDetails title={recipe.title} imageUrl={recipe.image?.url} recipe={recipe} />
            <Column px="base" pb="base">
              <HorizontalRule marginVertical={0} />
              <Feedback onPress={openFeedback} />
            </Column>
          </>
        ) : null}
        <HorizontalRule marginVertical={0} mx="base" />
        <Box pt="xl" pb="base">
          {recipe && moreInItems.length > 0 ? (
            <HorizontalCarousel
              isRecipe
              backgroundColor="background"
              categoryId={moreIn.categoryId}
              horizontalCarouselTitle={moreIn.categoryTitle}
              items={moreInItems}
              buttonLabel="buttons.seeAll"
              buttonOnPress={() =>
                navigate(APP_SCREEN_RECIPES_CATEGORY_LIST, {
                  id: moreIn.categoryId,
                  title: moreIn.categoryTitle,
                  via: RecipeListVia.RECIPE_DETAILS,
                })
              }
              imageWidth={ElementsDimensions.WIDTH_MORE_RECIPES_IMAGE}
              imageHeight={ElementsDimensions.HEIGHT_MORE_RECIPES_IMAGE}
              via={RecipeEventsVia.ELEMENT_CAROUSEL_RECIPE_DETAILS}
              bookmarkToggle={BookmarkToggle}
              onItemPress={({ recipeId, recipeTitle }) => {
                // Even when the category came from the top categories, the next recipe gets it as
                // a param and so uses the category query.
                navigate(APP_SCREEN_RECIPE, {
                  id: recipeId,
                  title: recipeTitle,
                  categoryId: moreIn.categoryId,
                  categoryTitle: moreIn.categoryTitle,
                });
                // If navigation reuses this mounted screen with new params, the scroll view keeps
                // its offset, and the next recipe would open down at the carousel instead of at
                // its top.
                scrollView.current?.scrollTo({ y: 0, animated: false });
              }}
            />
          ) : null}
          {recipe && explore.length > 0 ? (
            <HorizontalCarousel
              isCategoryCarousel
              backgroundColor="background"
              categoryId="static-category-id"
              items={explore}
              buttonLabel="buttons.seeAll"
              buttonOnPress={() =>
                navigate(APP_SCREEN_RECIPES_ALL_CATEGORIES, { via: RecipeListVia.RECIPE_DETAILS })
              }
              horizontalCarouselTitle=""
              imageWidth={ElementsDimensions.WIDTH_MORE_RECIPES_IMAGE}
              imageHeight={ElementsDimensions.HEIGHT_MORE_RECIPES_IMAGE}
              via={RecipeEventsVia.ELEMENT_CAROUSEL_RECIPE_DETAILS}
              bookmarkToggle={BookmarkToggle}
              onItemPress={({ recipeId, recipeTitle }) =>
                navigate(APP_SCREEN_RECIPES_CATEGORY_LIST, {
                  id: recipeId,
                  title: recipeTitle,
                  via: RecipeListVia.RECIPE_DETAILS,
                })
              }
            />
          ) : null}
        </Box>
      </ScrollView>
      {getConfigFlag(RemoteConfigFlag.IS_RECIPE_BOOKMARKS_ENABLED) && id && !isMissing ? (
        <BookmarkToggle
          recipeId={id}
          title={recordTitle}
          color="text"
          isRecipe
          via={RecipeEventsVia.SCREEN_RECIPE_DETAILS}
        />
      ) : null}
    </ScreenBody>
  );
}
