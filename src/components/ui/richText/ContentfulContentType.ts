/** The content kinds a rich-text document is drawn for; the kind decides how its hyperlinks behave. */
export const ContentfulContentType = {
  RECIPE: 'RECIPE',
  PAGE: 'PAGE',
  TOOLTIP: 'TOOLTIP',
  NOTE: 'NOTE',
  AUTHOR: 'AUTHOR',
  // A blank, not an underscore: the value is what analytics and callers have always used.
  EQUIPMENT_ITEMS: 'EQUIPMENT ITEMS',
  INGREDIENTS_LIST: 'INGREDIENTS_LIST',
  VIDEO: 'VIDEO',
  ARTICLE: 'ARTICLE',
} as const;

export type ContentfulContentTypeValue = (typeof ContentfulContentType)[keyof typeof ContentfulContentType];

/** A picture embedded in a recipe method step, delivered with the step. */
export type RichTextAsset = {
  /** Matched against the target id of the document's embedded-asset nodes. */
  id: string;
  /** The picture, or the animated GIF. */
  url: string;
  /** The MIME type, e.g. "image/png". */
  contentType: string;
  /** The name of the picture's author. */
  credits?: string;
  /** A still frame of a GIF. */
  urlStatic?: string;
};
