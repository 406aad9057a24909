// Jest's dynamic links: the test plays the link service.
import type {
  DynamicLink,
  DynamicLinkListener,
  DynamicLinksService,
} from '@/core/platform/dynamicLinks.types';

export * from '@/core/platform/dynamicLinks.types';

const record = {
  initialLink: null as DynamicLink | null,
  initialLinkError: undefined as Error | undefined,
  subscribeError: undefined as Error | undefined,
  /** Long links by short link; a short link not listed cannot be resolved. */
  resolved: new Map<string, string>(),
  listeners: new Set<DynamicLinkListener>(),
};

export const getInitialLink: DynamicLinksService['getInitialLink'] = async () => {
  // A set error wins over a set link, and it stays in force for later calls until the record is
  // changed or reset.
  if (record.initialLinkError) throw record.initialLinkError;
  return record.initialLink;
};

export const onLink: DynamicLinksService['onLink'] = (listener) => {
  // Thrown synchronously, before the listener is added, so a failed subscription leaves nothing to
  // remove.
  if (record.subscribeError) throw record.subscribeError;
  record.listeners.add(listener);
  return () => {
    record.listeners.delete(listener);
  };
};

export const resolveLink: DynamicLinksService['resolveLink'] = async (url) => {
  const long = record.resolved.get(url);
  if (long === undefined) throw new Error(`Unknown dynamic link: ${url}`);
  return { url: long };
};

/**
 * The live object itself: tests set its fields to choose what the functions above answer.
 */
export const dynamicLinksRecord = record;

export function emitDynamicLink(link: DynamicLink): void {
  // Iterates over a copy, so a listener that subscribes or unsubscribes while handling the link
  // does not change who receives this one.
  for (const listener of [...record.listeners]) listener(link);
}

/**
 * Resets the fields in place because dynamicLinksRecord refers to this same object.
 */
export function resetDynamicLinksRecord(): void {
  record.initialLink = null;
  record.initialLinkError = undefined;
  record.subscribeError = undefined;
  record.resolved.clear();
  record.listeners.clear();
}
