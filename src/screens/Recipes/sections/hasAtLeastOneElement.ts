import { BLOCKS, INLINES } from '@contentful/rich-text-types';

import { isDefined } from '@/core/utils';

const blockTypes = new Set<string>(Object.values(BLOCKS));
const inlineTypes = new Set<string>(Object.values(INLINES));

type RichTextNode = {
  nodeType?: string;
  value?: unknown;
  content?: unknown;
  data?: { target?: { sys?: { id?: unknown } } };
};

const isNode = (value: unknown): value is RichTextNode => typeof value === 'object' && value !== null;

/**
 * Whether the nodes hold anything worth a section: a non-blank text or an embedded picture with a
 * target id. Empty paragraphs, embedded entries and rules alone hold nothing.
 */
export function hasAtLeastOneElement(nodes: readonly unknown[] | undefined | null): boolean {
  for (const node of nodes ?? []) {
    if (!isNode(node)) continue;
    const type = node.nodeType ?? '';
    if (type === BLOCKS.EMBEDDED_ASSET) {
      const id = node.data?.target?.sys?.id;
      if (typeof id === 'string' && isDefined(id)) return true;
    } else if (type === 'text') {
      if (typeof node.value === 'string' && isDefined(node.value)) return true;
    } else if (blockTypes.has(type) || inlineTypes.has(type)) {
      if (Array.isArray(node.content) && node.content.length > 0 && hasAtLeastOneElement(node.content))
        return true;
    }
  }
  return false;
}
