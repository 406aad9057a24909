/*
 * Checks which addresses `NativeWebContent` loads, which go to the system and which do neither.
 * The web view is replaced by a small model that runs the same two gates, first the origin list
 * and then the component's handler, and records each outcome.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { openExternalLink } from '@/components/ui/richText/openExternalLink';

import { NativeWebContent } from '@/core/platform/views/NativeWebContent';

// The web view's own gate, as it behaves: a navigation whose origin is outside `originWhitelist`
// (wildcards "*", "about:blank" always allowed) goes to the operating system's opener and the
// app's handler is never asked; otherwise the handler decides whether it loads.
jest.mock('react-native-webview', () => {
  const { Linking: SystemLinking } = require('react-native');
  const extractOrigin = (url: string) => /^[A-Za-z][A-Za-z0-9+\-.]+:(\/\/)?[^/]*/.exec(url)?.[0] ?? '';
  // Escapes everything special except the star, which becomes "anything"; the pattern is anchored
  // at the start only.
  const toPattern = (entry: string) =>
    new RegExp(`^${entry.replace(/[|\\{}()[\]^$+?.]/g, '\\$&').replace(/\*/g, '.*')}`);
  const navigations: { url: string; loaded: boolean }[] = [];
  let navigate: (url: string, isTopFrame?: boolean) => void = () => undefined;
  function WebView(props: {
    originWhitelist?: string[];
    onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
  }) {
    // Set again on every render, so a navigation uses the latest props. A refusal by the list
    // opens the address at once, so rows that expect neither loading nor opening must pass the
    // list and be refused by the handler.
    navigate = (url, isTopFrame = true) => {
      const allowed = ['about:blank', ...(props.originWhitelist ?? ['http://*', 'https://*'])].map(toPattern);
      if (!allowed.some((pattern) => pattern.test(extractOrigin(url)))) {
        void SystemLinking.openURL(url);
        navigations.push({ url, loaded: false });
        return;
      }
      const loaded = props.onShouldStartLoadWithRequest?.({ url, isTopFrame }) ?? true;
      navigations.push({ url, loaded });
    };
    return null;
  }
  // `navigate` is wrapped so that each call reads the current function; exporting it directly
  // would freeze the initial one, which does nothing.
  return {
    __esModule: true,
    WebView,
    default: WebView,
    testing: { navigate: (url: string, isTopFrame?: boolean) => navigate(url, isTopFrame), navigations },
  };
});

const { testing } = jest.requireMock('react-native-webview') as {
  testing: {
    navigate: (url: string, isTopFrame?: boolean) => void;
    navigations: { url: string; loaded: boolean }[];
  };
};

describe('NativeWebContent link rules', () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

  beforeEach(() => {
    openURL.mockClear();
    // Emptied in place, because the mock keeps writing to this same array.
    testing.navigations.length = 0;
  });

  it.each([
    // [address, top frame, loads in the view, handed to the system]
    ['https://www.vorn.com/next', true, true, false],
    ['http://127.0.0.1:8787/sample-pages/faq', true, true, false],
    ['about:blank', false, true, false],
    ['mailto:help@vorn.com', true, false, true],
    ['tel:+441234567890', true, false, true],
    ['javascript:alert(1)', true, false, false],
    ['intent://scan/#Intent;scheme=zxing;end', true, false, false],
    ['vornapp://account/delete', true, false, false],
    ['file:///data/secret.html', true, false, false],
    ['data:text/html,<script>alert(1)</script>', true, false, false],
    ['file:///etc/passwd', false, false, false],
  ])('%s (top frame %p): loads %p, leaves the app %p', async (url, isTopFrame, loads, leaves) => {
    render(<NativeWebContent uri="https://www.vorn.com/guide" onExternalLink={openExternalLink} />);
    testing.navigate(url, isTopFrame);
    // Two microtask turns let an opening that waits on a promise happen before the calls are
    // counted.
    await Promise.resolve();
    await Promise.resolve();
    expect(testing.navigations).toEqual([{ url, loaded: loads }]);
    expect(openURL.mock.calls).toEqual(leaves ? [[url]] : []);
  });
});
