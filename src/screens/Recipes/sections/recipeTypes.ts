import type { ImageRef, RichTextDocument } from '@/core/api/contentTypes';
import type { RichTextAsset } from '@/components/ui/richText/ContentfulContentType';
import type { ContentAuthor } from '@/components/content/Author';

/** A rich-text field of a content record. */
export type RichTextField = { json?: RichTextDocument | null };

export type { AuthorSocialLink } from '@/components/content/Author';

/** The author of a recipe, as the content API delivers it. */
export type RecipeAuthor = ContentAuthor;

/** One method step: an optional group title, its text and the pictures its text embeds. */
export type RecipeInstruction = {
  label?: string;
  content?: RichTextDocument | null;
  assets?: RichTextAsset[];
};

/** One legacy ingredient group: a title and one text per ingredient line. */
export type RecipeIngredientGroup = { title?: string; ingredients?: string[] };

/** A recipe as delivered; any field may be absent and each section decides from its own. */
export type Recipe = {
  id?: string;
  slug?: string;
  title?: string;
  image?: ImageRef;
  video?: { videoUrl?: string };
  author?: RecipeAuthor;
  categories?: { slug?: string; [field: string]: unknown }[];
  description?: RichTextField;
  skill?: string;
  servings?: string;
  prepTime?: string;
  cookTime?: string;
  hydration?: number | string;
  equipmentList?: RichTextField;
  ingredients?: RecipeIngredientGroup[];
  ingredientsList?: RichTextField;
  note?: RichTextField;
  instructions?: RecipeInstruction[];
  [field: string]: unknown;
};
