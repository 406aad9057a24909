import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebPageAddress, type WebContentViewProps } from '../webContent.types';

// Only web pages load inside the app; the other schemes a page may reach for (file:, data:,
// javascript:, intent:, app schemes) are never opened in the app's frame.
const originWhitelist = ['http://*', 'https://*'];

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
    if (isWebPageAddress(url)) return true;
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
