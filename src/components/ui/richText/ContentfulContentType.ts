/** The content kinds a rich-text document is drawn for; each kind may draw some nodes its own way. */
export const ContentfulContentType = {
  TOOLTIP: 'TOOLTIP',
} as const;

export type ContentfulContentTypeValue = (typeof ContentfulContentType)[keyof typeof ContentfulContentType];
