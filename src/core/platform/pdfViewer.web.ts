import { createElement, useEffect, useState, type ReactElement } from 'react';

import { isWebPageAddress } from './webContent.types';
import type { PdfViewerProps } from './pdfViewer.types';

/**
 * Whether the PDF can be had. A frame's load event fires for an error page too, so the file is
 * asked for first: a refused answer (404, 500) or a failed request is a failure. A host that
 * answers no readable CORS reply is asked once more without it; reaching it at all then counts.
 */
export async function checkPdfAvailable(uri: string): Promise<boolean> {
  try {
    const response = await fetch(uri, { method: 'HEAD' });
    return response.ok;
  } catch {
    try {
      await fetch(uri, { method: 'HEAD', mode: 'no-cors' });
      return true;
    } catch {
      return false;
    }
  }
}

/**
 * The browser shows the PDF with its own viewer once the file is known to be there. Nothing is
 * downloaded into the app, so the "local path" handed on once the frame has loaded is the
 * document's own address.
 */
export function PdfViewer({
  uri,
  onLoadProgress,
  onLoadComplete,
  onError,
  testID,
}: PdfViewerProps): ReactElement | null {
  // The outcome of the check, for the address it was made for; a new address is checked anew.
  const [checked, setChecked] = useState<{ uri: string; available: boolean }>();

  useEffect(() => {
    let current = true;
    const answer = isWebPageAddress(uri) ? checkPdfAvailable(uri) : Promise.resolve(false);
    void answer.then((available) => {
      if (!current) return;
      setChecked({ uri, available });
      if (!available) onError?.(new Error(`The PDF could not be had: ${uri}`));
    });
    return () => {
      current = false;
    };
    // The callbacks change with every render of the screen; only a new address is checked again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  if (checked?.uri !== uri || !checked.available) return null;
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
