import { createElement, useImperativeHandle, type ReactElement } from 'react';

import { isWebPageAddress, type WebContentViewProps } from './webContent.types';

/**
 * A web page in a frame. The history of a page from another origin cannot be read or walked from
 * here, so the frame never reports a page to go back to and the app's back button leaves the screen.
 */
export function WebContentView({ uri, testID, ref }: WebContentViewProps): ReactElement | null {
  useImperativeHandle(ref, () => ({ goBack: () => undefined }), []);
  if (!isWebPageAddress(uri)) return null;
  return createElement('iframe', {
    src: uri,
    title: uri,
    'data-testid': testID,
    // The page may run its forms, but may not navigate the app itself away.
    sandbox: 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox',
    style: { border: 0, flex: 1, width: '100%', height: '100%' },
  });
}
