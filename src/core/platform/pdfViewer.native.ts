import { createElement } from 'react';
import Pdf from 'react-native-pdf';

import type { PdfViewerProps } from './pdfViewer.types';

/** A downloaded PDF, kept in the viewer's cache and shown page after page. */
export function PdfViewer({ uri, onLoadProgress, onLoadComplete, onError }: PdfViewerProps) {
  return createElement(Pdf, {
    source: { uri, cache: true },
    // The library trusts every certificate unless told otherwise: keep normal checking.
    trustAllCerts: false,
    onLoadProgress,
    onLoadComplete: (_pages: number, path: string) => onLoadComplete?.(path),
    onError,
    style: { flex: 1, width: '100%' },
  });
}
