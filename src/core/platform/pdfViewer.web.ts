import { createElement, useEffect, useState, type ReactElement } from 'react';

import { isWebPageAddress } from './webContent.types';
import type { PdfViewerProps } from './pdfViewer.types';

/** What the check learnt of the PDF: there, not there, or an answer the page may not read. */
export type PdfCheck = 'available' | 'missing' | 'unreadable';

// Hosts that refuse HEAD answer these; a GET of the first byte asks the same question cheaply.
const HEAD_REFUSED = new Set([405, 501]);

/** The answer of one request: its status when the page may read it, else "unreadable". */
async function ask(uri: string, init: RequestInit): Promise<Response | 'unreadable'> {
  try {
    return await fetch(uri, init);
  } catch {
    // A cross-origin host without a readable CORS reply, or no answer at all: reaching it
    // without CORS tells which, though not what it answered.
    try {
      await fetch(uri, { method: 'HEAD', mode: 'no-cors' });
      return 'unreadable';
    } catch {
      throw new Error(`The PDF's host cannot be reached: ${uri}`);
    }
  }
}

/**
 * Whether the PDF can be had. A frame's load event fires for an error page too, so the file is
 * asked for first. A readable answer decides: a 2xx is the file, a refusal (404, 500) is none. A
 * host that refuses HEAD is asked for the first byte instead. An answer the page may not read
 * (a cross-origin host without CORS) decides nothing: the viewer is left to show the file or fail.
 */
export async function checkPdf(uri: string): Promise<PdfCheck> {
  try {
    let answer = await ask(uri, { method: 'HEAD' });
    if (answer !== 'unreadable' && HEAD_REFUSED.has(answer.status)) {
      answer = await ask(uri, { method: 'GET', headers: { Range: 'bytes=0-0' } });
      // A host that ignores the range sends the whole file: it is not needed here.
      if (answer !== 'unreadable') void answer.body?.cancel().catch(() => undefined);
    }
    if (answer === 'unreadable') return 'unreadable';
    return answer.ok ? 'available' : 'missing';
  } catch {
    return 'missing';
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
  const [checked, setChecked] = useState<{ uri: string; outcome: PdfCheck }>();

  useEffect(() => {
    let current = true;
    const answer: Promise<PdfCheck> = isWebPageAddress(uri) ? checkPdf(uri) : Promise.resolve('missing');
    void answer.then((outcome) => {
      if (!current) return;
      setChecked({ uri, outcome });
      if (outcome === 'missing') onError?.(new Error(`The PDF could not be had: ${uri}`));
    });
    return () => {
      current = false;
    };
    // The callbacks change with every render of the screen; only a new address is checked again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);

  if (checked?.uri !== uri || checked.outcome === 'missing') return null;
  const style = { border: 0, flex: 1, width: '100%', height: '100%' };
  const loaded = () => {
    onLoadProgress?.(1);
    onLoadComplete?.(uri);
  };
  if (checked.outcome === 'available') {
    return createElement('iframe', { src: uri, title: uri, 'data-testid': testID, style, onLoad: loaded });
  }
  // Unchecked, the file is shown by an object element: unlike a frame it reports a refused or
  // failed load as an error rather than showing the host's error page.
  return createElement('object', {
    data: uri,
    type: 'application/pdf',
    title: uri,
    'data-testid': testID,
    style,
    onLoad: loaded,
    onError: () => onError?.(new Error(`The PDF could not be shown: ${uri}`)),
  });
}
