// The content documents as the content client hands them on. Only the fields that the client or
// the app's readers name are typed; every document may carry more.

export type ImageRef = { url?: string | null };

/** A document in the published rich-text format, as JSON. */
export type RichTextDocument = { nodeType: string; content?: unknown[]; data?: Record<string, unknown> };

/**
 * A missing count is the same as 0 to filterCategories, which adds up the values without looking
 * at these names.
 */
export type LearnCounts = { video?: number; article?: number; guide?: number; manual?: number };

export type ContentCategory = {
  id: string;
  title?: string;
  icon?: ImageRef;
  totalRecipes?: number;
  totalLearnItems?: LearnCounts;
  /**
   * Lets undeclared fields through as unknown, so a reader has to narrow them before use; the
   * fields named above keep their own types.
   */
  [field: string]: unknown;
};

/**
 * orderBookmarkedRecipes matches recipes to bookmarks by `id`, the one field required here.
 */
export type RecipeSummary = { id: string; title?: string; image?: ImageRef; [field: string]: unknown };

/**
 * Without an index signature, reading a field not named here is a compile error, even if the
 * document carries it.
 */
export type CalculatorTooltip = { slug: string; title: string; description?: RichTextDocument };

export type OnboardingPage = {
  id: string;
  title?: string;
  content?: string;
  backgroundImage?: ImageRef;
  [field: string]: unknown;
};

export type ContentPage = {
  title?: string;
  url?: string;
  content?: RichTextDocument;
  [field: string]: unknown;
};

export type PageLink = { id: string; title?: string; slug?: string; url?: string; icon?: ImageRef };

export type PageCategory = { id: string; title?: string; icon?: ImageRef; pages?: PageLink[] };

export type OnlineStore = { id: string; title?: string; url?: string; icon?: ImageRef };

export type TopRecipeCategory = {
  category?: { id: string; title?: string };
  recipes?: RecipeSummary[];
  image?: ImageRef;
};

export type SearchTerm = { id: string; searchTerm: string };

/**
 * getRecipeCategoryById hands the reply on without a transform, so both named fields can be absent
 * and `recipes` does not fall back to [].
 */
export type RecipeCategoryWithRecipes = {
  category?: { id: string; title?: string };
  recipes?: RecipeSummary[];
  [field: string]: unknown;
};

export type LearnItem = {
  id: string;
  /**
   * `| string` widens the union to plain string: the four names serve as documentation, and the
   * compiler will neither reject another value nor check a switch for completeness.
   */
  contentType?: 'article' | 'pageUrl' | 'productManual' | 'video' | string;
  title?: string;
  slug?: string;
  image?: ImageRef;
  author?: { name?: string };
  articleType?: string;
  shortDescription?: string;
  [field: string]: unknown;
};

export type LearnCategoryItems = { category?: { id: string; title?: string }; learnItems?: LearnItem[] };

export type RelatedProduct = { productName?: string; productSlug?: string; productIcon?: ImageRef };

export type LearnBlock = {
  id: string;
  title?: string;
  itemType?: string;
  carouselType?: string;
  items?: LearnItem[];
  relatedProduct?: RelatedProduct;
};

export type LearnHomeSection = {
  slug?: string;
  title?: string;
  icon?: ImageRef;
  relatedProduct?: RelatedProduct;
  blocks?: LearnBlock[];
  [field: string]: unknown;
};

export type LearnHomeDocument = { sections?: LearnHomeSection[]; [field: string]: unknown };

export type LearnOvenList = { ovenSlugs?: string[]; [field: string]: unknown };

/** A recipe, an article, a video, a video category or a manual: used as delivered. */
export type ContentDocument = Record<string, unknown>;

/**
 * Intersecting with ContentDocument keeps undeclared fields readable as unknown, while a named one
 * stays a string or undefined.
 */
export type Recipe = ContentDocument & { id?: string; slug?: string; title?: string };
export type Article = ContentDocument & { slug?: string; title?: string };
export type LearnVideo = ContentDocument & { title?: string; slug?: string; videoUrl?: string };
export type VideoCategory = ContentDocument & {
  title?: string;
  videos?: { id: string; title?: string; videoUrl?: string }[];
};
/**
 * `manualPdf` borrows the url-only shape of ImageRef; its url can be null as well as absent.
 */
export type ProductManual = ContentDocument & { title?: string; manualPdf?: ImageRef };
