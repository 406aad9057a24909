/*
 * Defines the queries for the content documents and the React hooks made from them. An endpoint
 * turns its argument into a path, the base query fetches it, and a transform picks out the wanted
 * field; without a transform the document is handed on whole. Ids enter a path through
 * contentPath, whose refusal the base query answers as not found without a request. getBookmarks
 * alone calls the base query itself, once per batch, and merges the replies. Results are cached
 * per endpoint and argument under `contentApi`, so the store has to hold this API's reducer and
 * middleware.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { sortByElement } from '@/core/utils';

import { isRecord } from '@/core/utils/isRecord';
import { baseQueryAsync } from './contentBaseQuery';
import { bookmarksPaths, contentPath, isContentSlug, searchPath } from './contentPath';
import { getCategory, getEndpointItem, getEndpointItems } from './contentReaders';
import type {
  Article,
  CalculatorTooltip,
  ContentCategory,
  ContentPage,
  LearnCategoryItems,
  LearnHomeDocument,
  LearnHomeSection,
  LearnOvenList,
  LearnVideo,
  OnboardingPage,
  OnlineStore,
  PageCategory,
  ProductManual,
  Recipe,
  RecipeCategoryWithRecipes,
  RecipeSummary,
  SearchTerm,
  TopRecipeCategory,
  VideoCategory,
} from './contentTypes';

/** The kinds of slug lookup, with the folder of each kind's slug-to-id document. */
export type SlugType = 'page' | 'category' | 'recipe' | 'manual';

/**
 * The Record type makes the compiler demand a folder for each SlugType. Folders carry no outer
 * slashes because getIdBySlug adds its own: manual becomes product-manuals/slug-to-id.json.
 */
export const slugFolders: Record<SlugType, string> = {
  page: 'mobile-app/pages',
  category: 'categories',
  recipe: 'recipes',
  manual: 'product-manuals',
};

/**
 * Sums whatever keys are there, so a learn kind without a name in the types counts too. A value
 * that is no number adds 0, and counts that are no record sum to 0.
 */
const sumOfCounts = (counts: unknown): number =>
  isRecord(counts) ? Object.values(counts).reduce<number>((sum, n) => sum + (Number(n) || 0), 0) : 0;

/** "learn" keeps categories with learn items; anything else keeps categories with recipes. */
export function filterCategories(categories: ContentCategory[], kind?: 'learn'): ContentCategory[] {
  if (kind === 'learn') return categories.filter((category) => sumOfCounts(category.totalLearnItems) > 0);
  return categories.filter((category) => (category.totalRecipes ?? 0) > 0);
}

/** The reply's recipes in the reverse order of the requested ids; nothing when it holds none. */
export function orderBookmarkedRecipes(
  ids: readonly string[],
  document: unknown,
): RecipeSummary[] | undefined {
  const recipes = getEndpointItems<RecipeSummary>('recipes')(document);
  if (recipes.length === 0) return undefined;
  // Reverses a copy, because reverse works in place and the ids belong to the caller. Ids a, b, c
  // give the order c, b, a.
  return sortByElement([...ids].reverse(), recipes, 'id') ?? undefined;
}

/** The cook book shows at most this many bookmarks, the newest. */
export const MAX_SHOWN_BOOKMARKS = 1000;

export const contentApi = createApi({
  reducerPath: 'contentApi',
  baseQuery: baseQueryAsync(),
  endpoints: (builder) => ({
    getAllCategories: builder.query<ContentCategory[], 'learn' | void>({
      query: () => 'categories/all.json',
      // The argument never reaches the path; it only picks the filter for the reply. `??
      // undefined` turns the void in its type into what filterCategories accepts.
      transformResponse: (document, _meta, kind) =>
        filterCategories(getCategory<ContentCategory>(document), kind ?? undefined),
    }),
    getLearnCategories: builder.query<LearnHomeDocument, void>({
      query: () => 'mobile-app/learn/screen.json',
    }),
    getLearnSingleOvenSection: builder.query<LearnHomeSection, string>({
      query: (ovenKey) => contentPath('mobile-app/learn/ovens/', ovenKey, '.json'),
    }),
    getLearnSingleOvensSection: builder.query<LearnOvenList, void>({
      query: () => 'mobile-app/learn/ovens/all.json',
    }),
    getBookmarks: builder.query<RecipeSummary[] | undefined, string[]>({
      // The newest bookmarks, asked for in batches that fit any server's address limit.
      queryFn: async (ids, _api, _extra, baseQuery) => {
        const shown = ids.slice(-MAX_SHOWN_BOOKMARKS);
        // bookmarksPaths removes duplicates and sorts, so the batches follow text order, not
        // saving order. They run side by side, and no ids at all still make one path.
        const replies = await Promise.all(bookmarksPaths(shown).map((path) => baseQuery(path)));
        // One failed batch fails the whole query; a partial list would look as if bookmarks had
        // vanished.
        const failed = replies.find((reply) => reply.error !== undefined);
        if (failed?.error) return { error: failed.error };
        const recipes = replies.flatMap((reply) => getEndpointItems<RecipeSummary>('recipes')(reply.data));
        // Ordering uses `shown`, which still has the saving order, and the merged recipes are
        // wrapped as a document because orderBookmarkedRecipes reads a `recipes` field.
        return { data: orderBookmarkedRecipes(shown, { recipes }) };
      },
    }),
    getIdBySlug: builder.query<string | undefined, { type: SlugType; slug: string }>({
      query: ({ type }) => `${slugFolders[type]}/slug-to-id.json`,
      transformResponse: (document, _meta, { slug }) => {
        if (!isContentSlug(slug)) return undefined;
        const mapping = getEndpointItem<Record<string, unknown>>('slugToIdMapping')(document);
        // A plain lookup of "constructor" would find the member inherited from Object.prototype;
        // hasOwn accepts only keys the document holds.
        const id = isRecord(mapping) && Object.hasOwn(mapping, slug) ? mapping[slug] : undefined;
        return typeof id === 'string' ? id : undefined;
      },
    }),
    getOnboardingScreens: builder.query<OnboardingPage[], void>({
      query: () => 'mobile-app/onboarding-screens/all.json',
      transformResponse: getEndpointItems<OnboardingPage>('screens'),
    }),
    getPage: builder.query<ContentPage | undefined, string>({
      query: (id) => contentPath('mobile-app/pages/', id, '.json'),
      transformResponse: getEndpointItem<ContentPage>('page'),
    }),
    getPageCategories: builder.query<PageCategory[], void>({
      query: () => 'mobile-app/pages/all.json',
      transformResponse: getEndpointItems<PageCategory>('categories'),
    }),
    getRecipeCategoryById: builder.query<RecipeCategoryWithRecipes, string>({
      query: (id) => contentPath('categories/', id, '/recipes/all.json'),
    }),
    getLearnCategoryById: builder.query<LearnCategoryItems, string>({
      query: (id) => contentPath('categories/', id, '/learn/all.json'),
    }),
    getSearchRecipeResults: builder.query<RecipeSummary[], { searchTerm: string }>({
      // The term is capped in the path, but the cache key holds it in full, so two terms that
      // differ only after their 100th character send the same address and are stored apart.
      query: ({ searchTerm }) => searchPath(searchTerm),
      transformResponse: getEndpointItems<RecipeSummary>('recipes'),
    }),
    getSingleRecipeById: builder.query<Recipe, string>({
      query: (id) => contentPath('recipes/', id, '.json'),
    }),
    getSingleArticleById: builder.query<Article, string>({
      query: (id) => contentPath('articles/', id, '.json'),
    }),
    getStores: builder.query<OnlineStore[], void>({
      query: () => 'mobile-app/stores/all.json',
      transformResponse: getEndpointItems<OnlineStore>('stores'),
    }),
    getTooltips: builder.query<CalculatorTooltip[], void>({
      query: () => 'mobile-app/calculator-tooltips/all.json',
      transformResponse: getEndpointItems<CalculatorTooltip>('tooltips'),
    }),
    getTopCategories: builder.query<TopRecipeCategory[], void>({
      query: () => 'categories/top-recipes.json',
      transformResponse: getEndpointItems<TopRecipeCategory>('categories'),
    }),
    getTopSearchQueries: builder.query<SearchTerm[], void>({
      query: () => 'search/recipes/top-queries/top-5.json',
      transformResponse: getEndpointItems<SearchTerm>('searchTerms'),
    }),
    getVideoCategories: builder.query<ContentCategory[], void>({
      query: () => 'categories/videos/all.json',
      transformResponse: getEndpointItems<ContentCategory>('categories'),
    }),
    getVideoCategory: builder.query<VideoCategory, string>({
      query: (id) => contentPath('categories/', id, '/videos/all.json'),
    }),
    getSingleVideoById: builder.query<LearnVideo, string>({
      query: (id) => contentPath('videos/', id, '.json'),
    }),
    getSingleProductManualById: builder.query<ProductManual, string>({
      query: (id) => contentPath('product-manuals/', id, '.json'),
    }),
  }),
});

/**
 * createApi from the react entry derives these names from the endpoints, so renaming an endpoint
 * renames its hook, and the hook of a new one has to be added here. The lazy variants send nothing
 * until their trigger is called.
 */
export const {
  useGetAllCategoriesQuery,
  useGetLearnCategoriesQuery,
  useGetLearnSingleOvenSectionQuery,
  useGetLearnSingleOvensSectionQuery,
  useGetBookmarksQuery,
  useGetIdBySlugQuery,
  useGetOnboardingScreensQuery,
  useGetPageQuery,
  useGetPageCategoriesQuery,
  useGetRecipeCategoryByIdQuery,
  useLazyGetRecipeCategoryByIdQuery,
  useGetLearnCategoryByIdQuery,
  useGetSearchRecipeResultsQuery,
  useLazyGetSearchRecipeResultsQuery,
  useGetSingleRecipeByIdQuery,
  useGetSingleArticleByIdQuery,
  useGetStoresQuery,
  useGetTooltipsQuery,
  useGetTopCategoriesQuery,
  useLazyGetTopCategoriesQuery,
  useGetTopSearchQueriesQuery,
  useGetVideoCategoriesQuery,
  useGetVideoCategoryQuery,
  useGetSingleVideoByIdQuery,
  useGetSingleProductManualByIdQuery,
} = contentApi;
