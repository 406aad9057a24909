import { documentToReactComponents, type Options } from '@contentful/rich-text-react-renderer';
import { BLOCKS, INLINES, MARKS, type Block, type Document, type Inline } from '@contentful/rich-text-types';
import type { ReactNode } from 'react';

import { Box, Column, Row, Text } from '@/components/primitives';
import { Bullet } from '@/components/ui/Bullet';

import type { ContentfulContentTypeValue } from './ContentfulContentType';
import { openExternalLink } from './openExternalLink';

export type RenderDocumentArgs = {
  /** A document in the published rich-text format; nothing is drawn when it is absent. */
  document?: { nodeType: string; content?: unknown[] } | null;
  contentType: ContentfulContentTypeValue;
};

const headingSizes = {
  [BLOCKS.HEADING_1]: 32,
  [BLOCKS.HEADING_2]: 24,
  [BLOCKS.HEADING_3]: 18,
  [BLOCKS.HEADING_4]: 16,
  [BLOCKS.HEADING_5]: 14,
  [BLOCKS.HEADING_6]: 12,
} as const;

const nothing = () => null;

/** A paragraph holding only an empty text or a line break draws nothing. */
const isBlankParagraph = (node: Block | Inline): boolean =>
  (node.content ?? []).every(
    (child) => child.nodeType === 'text' && (child.value === '' || child.value === '\n'),
  );

function heading(fontSize: number) {
  return function renderHeading(_node: Block | Inline, children: ReactNode) {
    return (
      <Text variant="header4" fontSize={fontSize} lineHeight={Math.round(fontSize * 1.25)} mb="s">
        {children}
      </Text>
    );
  };
}

const plain = (text: ReactNode) => <>{text}</>;

const options: Options = {
  renderNode: {
    [BLOCKS.DOCUMENT]: (_node, children) => <Column>{children}</Column>,
    [BLOCKS.PARAGRAPH]: (node, children) =>
      isBlankParagraph(node) ? null : (
        <Text variant="body" mb="s">
          {children}
        </Text>
      ),
    ...Object.fromEntries(
      Object.entries(headingSizes).map(([nodeType, fontSize]) => [nodeType, heading(fontSize)]),
    ),
    [BLOCKS.UL_LIST]: (_node, children) => <Column mb="s">{children}</Column>,
    [BLOCKS.OL_LIST]: (_node, children) => <Column mb="s">{children}</Column>,
    [BLOCKS.LIST_ITEM]: (_node, children) => (
      <Row alignItems="flex-start">
        <Bullet />
        <Column flex={1}>{children}</Column>
      </Row>
    ),
    [BLOCKS.QUOTE]: (_node, children) => <Box pl="base">{children}</Box>,
    [BLOCKS.HR]: nothing,
    [BLOCKS.TABLE]: (_node, children) => <Column mb="s">{children}</Column>,
    [BLOCKS.TABLE_ROW]: (_node, children) => <Row>{children}</Row>,
    [BLOCKS.TABLE_CELL]: (_node, children) => <Box flex={1}>{children}</Box>,
    [BLOCKS.TABLE_HEADER_CELL]: (_node, children) => <Box flex={1}>{children}</Box>,
    // Embedded content has no drawing of its own here, and no asset list is given.
    [BLOCKS.EMBEDDED_ENTRY]: nothing,
    [BLOCKS.EMBEDDED_ASSET]: nothing,
    [BLOCKS.EMBEDDED_RESOURCE]: nothing,
    [INLINES.EMBEDDED_ENTRY]: nothing,
    [INLINES.EMBEDDED_RESOURCE]: nothing,
    [INLINES.HYPERLINK]: (node, children) => (
      <Text
        variant="body"
        textDecorationLine="underline"
        accessibilityRole="link"
        onPress={() => openExternalLink(node.data.uri)}
      >
        {children}
      </Text>
    ),
    [INLINES.ENTRY_HYPERLINK]: (_node, children) => <>{children}</>,
    [INLINES.ASSET_HYPERLINK]: (_node, children) => <>{children}</>,
    [INLINES.RESOURCE_HYPERLINK]: (_node, children) => <>{children}</>,
  },
  renderMark: {
    [MARKS.BOLD]: (text) => <Text fontWeight="bold">{text}</Text>,
    [MARKS.ITALIC]: (text) => <Text fontStyle="italic">{text}</Text>,
    [MARKS.UNDERLINE]: plain,
    [MARKS.CODE]: plain,
    [MARKS.SUPERSCRIPT]: plain,
    [MARKS.SUBSCRIPT]: plain,
    [MARKS.STRIKETHROUGH]: plain,
  },
};

/** Draws a rich-text document from content for its content kind; nothing without a document. */
export function renderDocument({ document }: RenderDocumentArgs): ReactNode {
  if (!document || document.nodeType !== BLOCKS.DOCUMENT) return null;
  return documentToReactComponents(document as Document, options);
}
