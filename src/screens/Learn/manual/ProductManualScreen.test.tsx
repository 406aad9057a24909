/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getSharedFiles, resetSharedFiles } from '@/core/platform/fileShare';
import { DEV_ORIGIN } from '@/test/msw/devApiHandlers';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import { cleanUpContentScreens, renderContentScreen, settleRequests } from '../testing/contentScreenHarness';
import { ProductManualScreen } from './ProductManualScreen';

jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

const { server } = setupDevApiServer();

beforeEach(() => {
  resetTestConfig();
  resetSharedFiles();
});
afterEach(cleanUpContentScreens);

async function renderManual(params: object) {
  const rendered = renderContentScreen(ProductManualScreen, { name: 'APP_SCREEN_PRODUCT_MANUAL', params });
  await settleRequests(rendered.store);
  return rendered;
}

type HeaderButton = { props: { accessibilityLabelT9n?: string; onPress: () => void } };

describe('ProductManualScreen', () => {
  it('shows the PDF with its progress, and offers it to share only once it has loaded', async () => {
    const { header } = await renderManual({ id: 'man-rudo16', title: 'Manual' });
    const pdf = () => screen.getByTestId('pdfViewer');
    expect(header().title).toBe('Rudo 16 user manual');
    expect(pdf().props.uri).toBe('https://files.example.com/vorn-sample/rudo16-manual.pdf');
    expect(header().headerRight).toBeUndefined();

    act(() => pdf().props.onLoadProgress(0.4));
    expect(screen.UNSAFE_getByProps({ percent: 0.4 })).toBeTruthy();

    act(() => pdf().props.onLoadComplete('/cache/rudo16-manual.pdf'));
    expect(screen.UNSAFE_queryAllByProps({ percent: 0.4 })).toHaveLength(0);
    const share = header().headerRight?.({} as never) as unknown as HeaderButton;
    expect(share.props.accessibilityLabelT9n).toBe('screens.article.share');
    await act(async () => share.props.onPress());
    expect(getSharedFiles()).toEqual([
      { localPath: '/cache/rudo16-manual.pdf', title: 'Rudo 16 user manual' },
    ]);
  });

  it('shows the error block and no PDF when the manual fails, or without an id', async () => {
    server.use(
      http.get(`${DEV_ORIGIN}/content/v1/en-US/product-manuals/man-rudo16.json`, () => HttpResponse.error()),
    );
    await renderManual({ id: 'man-rudo16', title: 'Manual' });
    expect(screen.getByText("The content didn't load")).toBeOnTheScreen();
    expect(screen.queryByTestId('pdfViewer')).toBeNull();
    await cleanUpContentScreens();

    await renderManual({ slug: 'rudo16-manual' });
    expect(screen.getByText("The content didn't load")).toBeOnTheScreen();
  });
});
