import { isRecord } from '@/core/utils/isRecord';
import {
  documentToReactComponents,
  type Options,
  type RenderMark,
  type RenderNode,
} from '@contentful/rich-text-react-renderer';
import { BLOCKS, INLINES, MARKS, type Block, type Document, type Inline } from '@contentful/rich-text-types';
import { Children, isValidElement, type ReactNode } from 'react';

import { Box, Column, Row, Text, TextHyperlink } from '@/components/primitives';
import type { RichTextDocument } from '@/core/api/contentTypes';

import { ContentfulAsset } from './ContentfulAsset';
import {
  ContentfulContentType,
  type ContentfulContentTypeValue,
  type RichTextAsset,
} from './ContentfulContentType';
import { openLink } from './openLink';

export type RenderDocumentArgs = {
  /** A document in the published rich-text format; nothing is drawn when it is absent. */
  document?: RichTextDocument | null;
  contentType: ContentfulContentTypeValue;
  /** The pictures a recipe step embeds; without them embedded assets draw nothing. */
  assets?: readonly RichTextAsset[];
  /** The document opens with an embedded picture (recipe steps). */
  isFirstElementImage?: boolean;
};

export type RichTextRenderers = { renderMark: RenderMark; renderNode: RenderNode };

const headingSizes = [
  [BLOCKS.HEADING_1, 32],
  [BLOCKS.HEADING_2, 24],
  [BLOCKS.HEADING_3, 18],
  [BLOCKS.HEADING_4, 16],
  [BLOCKS.HEADING_5, 14],
  [BLOCKS.HEADING_6, 12],
] as const;

/** Node types of later additions to the format are drawn as their plain text under this type. */
const UNKNOWN_NODE = 'vorn-unknown-node';

const knownNodeTypes = new Set<string>([...Object.values(BLOCKS), ...Object.values(INLINES), 'text']);

const nothing = () => null;

function plainTextOf(node: unknown): string {
  if (!isRecord(node)) return '';
  if (node.nodeType === 'text') return typeof node.value === 'string' ? node.value : '';
  return Array.isArray(node.content) ? node.content.map(plainTextOf).join('') : '';
}

/**
 * The document in the shape the walker relies on: every node has its content list and data, every
 * text its value and marks. The walker throws on a missing list, and content is not ours to trust.
 */
function normaliseNode(node: unknown): unknown {
  if (!isRecord(node)) return { nodeType: 'text', value: '', marks: [], data: {} };
  const data = isRecord(node.data) ? node.data : {};
  if (node.nodeType === 'text') {
    const marks = Array.isArray(node.marks) ? node.marks.filter(isRecord) : [];
    return { ...node, value: typeof node.value === 'string' ? node.value : '', marks, data };
  }
  if (typeof node.nodeType !== 'string' || !knownNodeTypes.has(node.nodeType)) {
    return { nodeType: UNKNOWN_NODE, content: [], data: { text: plainTextOf(node) } };
  }
  const content = Array.isArray(node.content) ? node.content.map(normaliseNode) : [];
  return { ...node, content, data };
}

const asList = (children: ReactNode): ReactNode[] => (Array.isArray(children) ? children : [children]);

/** Texts that would land directly in a view are put in a body text: a bare string there cannot be drawn. */
const asBlocks = (children: ReactNode): ReactNode =>
  Children.map(children, (child) =>
    typeof child === 'string' || typeof child === 'number' ? (
      child === '' ? null : (
        <Text variant="body">{child}</Text>
      )
    ) : (
      child
    ),
  );

/** Children of a paragraph without the empty texts and lone line breaks that editors leave behind. */
const withoutBlankTexts = (children: ReactNode): ReactNode[] =>
  asList(children).filter(
    (child) => child !== '' && child !== '\n' && child !== null && child !== undefined && child !== false,
  );

const uriOf = (node: Block | Inline): string | undefined => {
  const uri: unknown = node.data?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : undefined;
};

const targetIdOf = (node: Block | Inline): string | undefined => {
  const target: unknown = node.data?.target;
  const sys = isRecord(target) ? target.sys : undefined;
  const id = isRecord(sys) ? sys.id : undefined;
  return typeof id === 'string' && id !== '' ? id : undefined;
};

function heading(fontSize: number) {
  return function renderHeading(_node: Block | Inline, children: ReactNode) {
    return (
      <Text variant="header3" mt="base" fontSize={fontSize}>
        {children}
      </Text>
    );
  };
}

/** The mark and node tables for one content kind; built anew for every document. */
export function buildRichTextRenderers(
  contentType: ContentfulContentTypeValue,
  assets?: readonly RichTextAsset[],
  isFirstElementImage = false,
): RichTextRenderers {
  const renderMark: RenderMark = {
    [MARKS.BOLD]: (text) => <Text fontWeight="bold">{text}</Text>,
    [MARKS.ITALIC]: (text) => <Text fontStyle="italic">{text}</Text>,
    [MARKS.UNDERLINE]: (text) => <Text>{text}</Text>,
    [MARKS.CODE]: (text) => <Text>{text}</Text>,
    [MARKS.SUPERSCRIPT]: (text) => <Text>{text}</Text>,
    [MARKS.SUBSCRIPT]: (text) => <Text>{text}</Text>,
    [MARKS.STRIKETHROUGH]: (text) => <Text>{text}</Text>,
  };

  const renderHyperlink = (node: Block | Inline, children: ReactNode) => {
    const uri = uriOf(node);
    if (contentType === ContentfulContentType.RECIPE || uri === undefined) return <Text>{children}</Text>;
    return (
      <TextHyperlink
        variant="inlineHyperlinks"
        fontWeight="normal"
        accessibilityRole="link"
        onPress={() => openLink(uri, contentType)}
      >
        {children}
      </TextHyperlink>
    );
  };

  const renderEmbeddedAsset = (node: Block | Inline) => {
    const id = targetIdOf(node);
    if (!assets || assets.length === 0 || id === undefined) return null;
    const asset = assets.find((candidate) => candidate.id === id);
    if (!asset) return null;
    return (
      <ContentfulAsset
        url={asset.url}
        contentType={asset.contentType}
        credits={asset.credits}
        urlStatic={asset.urlStatic}
        isFirstElementImage={isFirstElementImage}
      />
    );
  };

  const renderNode: RenderNode = {
    [BLOCKS.DOCUMENT]: (_node, children) => <>{asBlocks(children)}</>,
    [BLOCKS.PARAGRAPH]: (_node, children) => {
      const remaining = withoutBlankTexts(children);
      if (remaining.length === 0) return null;
      return (
        <Text variant="body" mt="s">
          {remaining}
        </Text>
      );
    },
    ...Object.fromEntries(headingSizes.map(([nodeType, size]) => [nodeType, heading(size)])),
    [BLOCKS.UL_LIST]: (_node, children) => <Box>{asBlocks(children)}</Box>,
    // Ordered lists show bullets too, as the content has always looked.
    [BLOCKS.OL_LIST]: (_node, children) => <Box>{asBlocks(children)}</Box>,
    [BLOCKS.LIST_ITEM]: (_node, children) => (
      <Row flexShrink={1}>
        <Text variant="ulList" mt="s" mx="s">
          •
        </Text>
        <Column width="90%">{asBlocks(children)}</Column>
      </Row>
    ),
    [BLOCKS.QUOTE]: (_node, children) => <Text variant="quote">{children}</Text>,
    [BLOCKS.HR]: () => <Box />,
    [BLOCKS.EMBEDDED_ENTRY]: nothing,
    [BLOCKS.EMBEDDED_RESOURCE]: nothing,
    [BLOCKS.EMBEDDED_ASSET]: renderEmbeddedAsset,
    [BLOCKS.TABLE]: (_node, children) => <Column mt="s">{asBlocks(children)}</Column>,
    [BLOCKS.TABLE_ROW]: (_node, children) => <Row>{asBlocks(children)}</Row>,
    [BLOCKS.TABLE_HEADER_CELL]: (_node, children) => <Box flex={1}>{asBlocks(children)}</Box>,
    [BLOCKS.TABLE_CELL]: (_node, children) => <Box flex={1}>{asBlocks(children)}</Box>,
    [INLINES.HYPERLINK]: renderHyperlink,
    // Links into the content store have no address the app can open: their text stays.
    [INLINES.ENTRY_HYPERLINK]: (_node, children) => <Text>{children}</Text>,
    [INLINES.ASSET_HYPERLINK]: (_node, children) => <Text>{children}</Text>,
    [INLINES.RESOURCE_HYPERLINK]: (_node, children) => <Text>{children}</Text>,
    [INLINES.EMBEDDED_ENTRY]: nothing,
    [INLINES.EMBEDDED_RESOURCE]: nothing,
    [UNKNOWN_NODE]: (node) => {
      const text: unknown = node.data?.text;
      return typeof text === 'string' && text !== '' ? <Text>{text}</Text> : null;
    },
  };

  return { renderMark, renderNode };
}

/** Draws a rich-text document from content for its content kind; nothing without a document. */
export function renderDocument({
  document,
  contentType,
  assets,
  isFirstElementImage,
}: RenderDocumentArgs): ReactNode {
  if (!isRecord(document) || document.nodeType !== BLOCKS.DOCUMENT) return null;
  const options: Options = buildRichTextRenderers(contentType, assets, isFirstElementImage);
  return documentToReactComponents(normaliseNode(document) as Document, options);
}

const listItemNode = { nodeType: BLOCKS.LIST_ITEM, content: [], data: {} } as unknown as Block;
const paragraphNode = { nodeType: BLOCKS.PARAGRAPH, content: [], data: {} } as unknown as Block;

/** One bullet row holding one body paragraph of the text: the recipe's legacy ingredient lines. */
export function renderSingleListItem(text: string): ReactNode {
  const { renderNode } = buildRichTextRenderers(ContentfulContentType.INGREDIENTS_LIST);
  const paragraph = renderNode[BLOCKS.PARAGRAPH]?.(paragraphNode, [text]);
  return renderNode[BLOCKS.LIST_ITEM]?.(listItemNode, isValidElement(paragraph) ? paragraph : null) ?? null;
}
