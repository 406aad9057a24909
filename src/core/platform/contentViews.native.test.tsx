import { render, screen } from '@testing-library/react-native';
import { shareAsync } from 'expo-sharing';
import { View } from 'react-native';

import { sharePdf } from './fileShare.native';
import { PdfViewer } from './pdfViewer.native';
import { WebContentView } from './webContent.native';
import { YoutubePlayerView } from './youtubePlayer.native';

jest.mock('react-native-youtube-iframe', () => {
  const { View: MockView } = require('react-native');
  return { __esModule: true, default: (props: object) => <MockView testID="youtubeIframe" {...props} /> };
});
jest.mock('expo-sharing', () => ({ shareAsync: jest.fn(async () => undefined) }));

const rendered = () => screen.UNSAFE_getByType(View);

describe('WebContentView (native)', () => {
  it('loads only web pages, hands other addresses on, and reports the history', () => {
    const onExternalLink = jest.fn();
    const onCanGoBackChange = jest.fn();
    render(
      <WebContentView
        uri="https://www.vorn.com/guide"
        onExternalLink={onExternalLink}
        onCanGoBackChange={onCanGoBackChange}
      />,
    );
    const { props } = rendered();
    expect(props.source).toEqual({ uri: 'https://www.vorn.com/guide' });
    expect(props.originWhitelist).toEqual(['*']);

    const decide = (url: string, isTopFrame = true) =>
      props.onShouldStartLoadWithRequest({ url, isTopFrame });
    expect(decide('https://www.vorn.com/next')).toBe(true);
    expect(decide('mailto:help@vorn.com')).toBe(false);
    expect(decide('javascript:alert(1)')).toBe(false);
    expect(decide('about:blank', false)).toBe(true);
    expect(decide('file:///etc/passwd', false)).toBe(false);
    expect(onExternalLink.mock.calls).toEqual([['mailto:help@vorn.com'], ['javascript:alert(1)']]);

    props.onNavigationStateChange({ canGoBack: true });
    expect(onCanGoBackChange).toHaveBeenCalledWith(true);
  });

  it('never loads an address that is not a web page', () => {
    render(<WebContentView uri="file:///data/secret.html" />);
    expect(rendered().props.source).toEqual({ uri: 'about:blank' });
  });
});

describe('PdfViewer (native)', () => {
  it('caches the download, checks certificates and reports the local path', () => {
    const onLoadComplete = jest.fn();
    render(<PdfViewer uri="https://files.example.com/m.pdf" onLoadComplete={onLoadComplete} />);
    const { props } = rendered();
    expect(props.source).toEqual({ uri: 'https://files.example.com/m.pdf', cache: true });
    expect(props.trustAllCerts).toBe(false);
    props.onLoadComplete(12, '/cache/m.pdf', { width: 1, height: 1 });
    expect(onLoadComplete).toHaveBeenCalledWith('/cache/m.pdf');
  });
});

describe('YoutubePlayerView (native)', () => {
  it('starts the player in the language with its captions, and passes state changes on as text', () => {
    const onChangeState = jest.fn();
    render(
      <YoutubePlayerView
        videoId="vornLaunch1"
        height={200}
        language="de"
        showCaptions
        onChangeState={onChangeState}
        testID="player"
      />,
    );
    const { props } = screen.getByTestId('youtubeIframe');
    expect(props.initialPlayerParams).toEqual({
      playerLang: 'de',
      cc_lang_pref: 'de',
      showClosedCaptions: true,
      modestbranding: true,
      iv_load_policy: 1,
    });
    expect(props.webViewProps).toEqual({ testID: 'player', scrollEnabled: false });
    props.onChangeState('playing');
    expect(onChangeState).toHaveBeenCalledWith('playing');
  });
});

describe('sharePdf (native)', () => {
  it('shares the downloaded file as a PDF file address, and swallows a failure', async () => {
    await sharePdf('/data/cache/m.pdf', 'Manual');
    expect(shareAsync).toHaveBeenCalledWith('file:///data/cache/m.pdf', {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: 'Manual',
    });
    jest.mocked(shareAsync).mockRejectedValueOnce(new Error('dismissed'));
    await expect(sharePdf('file:///data/cache/m.pdf')).resolves.toBeUndefined();
  });
});
