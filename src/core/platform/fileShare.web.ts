import { isWebPageAddress } from './webContent.types';
import type { FileShareService } from './fileShare.types';

/** The browser's share sheet when it has one, else the document in a new tab. */
export const sharePdf: FileShareService['sharePdf'] = async (localPath, title) => {
  if (!isWebPageAddress(localPath)) return;
  try {
    if (typeof navigator.share === 'function') {
      await navigator.share({ url: localPath, title });
      return;
    }
    window.open(localPath, '_blank', 'noopener,noreferrer');
  } catch {
    // A dismissed or refused share is no failure.
  }
};
