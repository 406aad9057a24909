import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebPageAddress, type WebContentViewProps } from '../webContent.types';

// The web view hands any address outside its origin allow-list straight to the operating system,
// before it asks the app. So the list lets every address through to the handler below, which loads
// only web pages and passes the rest (mail, phone, app schemes) on for the app's own scheme check.
const originWhitelist = ['*'];

/** A web page in a native web view. */
export function NativeWebContent({
  uri,
  onCanGoBackChange,
  onExternalLink,
  testID,
  ref,
}: WebContentViewProps) {
  const webView = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => webView.current?.goBack() }), []);

  const onShouldStartLoadWithRequest = ({ url, isTopFrame }: ShouldStartLoadRequest) => {
    if (isWebPageAddress(url) || url === 'about:blank') return true;
    // Frames inside a page may start blank.
    if (isTopFrame === false) return url.startsWith('about:');
    onExternalLink?.(url);
    return false;
  };

  return (
    <WebView
      ref={webView}
      source={{ uri: isWebPageAddress(uri) ? uri : 'about:blank' }}
      originWhitelist={originWhitelist}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onNavigationStateChange={(state: WebViewNavigation) => onCanGoBackChange?.(state.canGoBack)}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      testID={testID}
      style={{ flex: 1 }}
    />
  );
}
