import { createElement } from 'react';

import { isWebPageAddress } from './webContent.types';
import type { PdfViewerProps } from './pdfViewer.types';

/**
 * The browser shows the PDF with its own viewer. Nothing is downloaded into the app, so the
 * "local path" handed on once the frame has loaded is the document's own address.
 */
export function PdfViewer({ uri, onLoadProgress, onLoadComplete, testID }: PdfViewerProps) {
  if (!isWebPageAddress(uri)) return null;
  return createElement('iframe', {
    src: uri,
    title: uri,
    'data-testid': testID,
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
    onLoad: () => {
      onLoadProgress?.(1);
      onLoadComplete?.(uri);
    },
  });
}
