import type { ShareOutcome } from './shareRecipeLink';

export type { ShareOutcome };

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the link is copied
 * to the clipboard, and the caller says so.
 */
export async function shareRecipeLink(message: string, url: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: message, url });
      return 'shared';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      // A refused share sheet still leaves the copy.
    }
  }
  await navigator.clipboard.writeText(url);
  return 'copied';
}
