/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getSharedFiles, resetSharedFiles } from '@/test/platform/fileShare';
import { DEV_ORIGIN } from '@/test/msw/devApiHandlers';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import { cleanUpContentScreens, renderContentScreen, settleRequests } from '@/test/contentScreenHarness';
import { ProductManualScreen } from './ProductManualScreen';

// Jest lifts this call above the imports, so the screen already gets the test config when it
// loads. The factory requires its module inside itself because the imports have not run at that
// point.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

/**
 * Handlers a test adds with server.use go in front of the ones already set up, so a test overrides
 * a single address and leaves the rest answering.
 */
const { server } = setupDevApiServer();

// Config and shared files live in modules and outlast a test. Without the reset, the share test's
// comparison with the whole list could meet leftovers.
beforeEach(() => {
  resetTestConfig();
  resetSharedFiles();
});
afterEach(cleanUpContentScreens);

/**
 * Returns only after the requests have settled, so callers can use plain getBy queries. A test
 * that looks at the waiting state has to render by itself.
 */
async function renderManual(params: object) {
  const rendered = renderContentScreen(ProductManualScreen, { name: 'APP_SCREEN_PRODUCT_MANUAL', params });
  await settleRequests(rendered.store);
  return rendered;
}

/**
 * headerRight yields an element that is read directly and not drawn, so only the props the test
 * touches are typed.
 */
type HeaderButton = { props: { accessibilityLabelT9n?: string; onPress: () => void } };

describe('ProductManualScreen', () => {
  it('shows the PDF with its progress, and offers it to share only once it has loaded', async () => {
    const { header } = await renderManual({ id: 'man-rudo16', title: 'Manual' });
    // A function, so that each use finds the viewer as it stands after the latest render.
    const pdf = () => screen.getByTestId('pdfViewer');
    // The record's title wins over the route's "Manual". At 19 characters it stays under the
    // header's limit of 20 and is not cut.
    expect(header().title).toBe('Rudo 16 user manual');
    expect(pdf().props.uri).toBe('https://files.example.com/vorn-sample/rudo16-manual.pdf');
    expect(header().headerRight).toBeUndefined();

    act(() => pdf().props.onLoadProgress(0.4));
    expect(screen.UNSAFE_getByProps({ percent: 0.4 })).toBeTruthy();

    // The local path drives both changes: it takes the progress bar away and brings the share
    // button in.
    act(() => pdf().props.onLoadComplete('/cache/rudo16-manual.pdf'));
    expect(screen.UNSAFE_queryAllByProps({ percent: 0.4 })).toHaveLength(0);
    const share = header().headerRight?.({} as never) as unknown as HeaderButton;
    expect(share.props.accessibilityLabelT9n).toBe('screens.recipe.share');
    // The press starts sharePdf without returning its promise, so the async act gives that work a
    // chance to finish before the list is read.
    await act(async () => share.props.onPress());
    expect(getSharedFiles()).toEqual([
      { localPath: '/cache/rudo16-manual.pdf', title: 'Rudo 16 user manual' },
    ]);
  });

  it('shows that it waits while the manual record is on its way', async () => {
    // The promise below runs its callback at once, so release is the real resolve before it is
    // called. The empty function only gives the variable a first value.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    server.use(
      http.get(
        `${DEV_ORIGIN}/content/v1/en-US/product-manuals/man-rudo16.json`,
        async () => {
          // Returning undefined passes the request on to the next matching handler, so after the
          // release the usual manual arrives.
          await held;
          return undefined;
        },
        { once: true },
      ),
    );
    // Rendered without renderManual, which would go on to settle the requests while this one is
    // still held.
    renderContentScreen(ProductManualScreen, {
      name: 'APP_SCREEN_PRODUCT_MANUAL',
      params: { id: 'man-rudo16' },
    });
    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    release();
    await screen.findByTestId('pdfViewer');
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it.each([
    ['by id', { id: 'man-rudo16' }],
    ['by the slug a link carries', { slug: 'rudo16-manual' }],
  ])('opens the manual %s', async (_, params) => {
    const { header } = await renderManual(params);
    expect(header().title).toBe('Rudo 16 user manual');
    expect(screen.getByTestId('pdfViewer').props.uri).toBe(
      'https://files.example.com/vorn-sample/rudo16-manual.pdf',
    );
  });

  it('shows the error block in place of a PDF that cannot be had, and its retry asks again', async () => {
    const { header, store } = await renderManual({ id: 'man-rudo16' });
    const firstViewer = screen.getByTestId('pdfViewer');
    // Moves the progress off zero first, so the later check for 0 shows that the retry has reset
    // it.
    act(() => firstViewer.props.onLoadProgress(0.5));
    // The record itself loaded well; only the viewer fails, which sets pdfFailed and takes the
    // viewer down.
    act(() => firstViewer.props.onError(new Error('404')));
    expect(screen.getByText("The content didn't load")).toBeOnTheScreen();
    expect(screen.queryByTestId('pdfViewer')).toBeNull();
    expect(header().headerRight).toBeUndefined();

    // With an id known, retry clears the failure, sets the progress to 0, changes the viewer's key
    // and fetches the record again.
    fireEvent.press(screen.getByText('Refresh'));
    await settleRequests(store);
    const again = screen.getByTestId('pdfViewer');
    expect(screen.queryByText("The content didn't load")).toBeNull();
    expect(screen.UNSAFE_getByProps({ percent: 0 })).toBeTruthy();
    act(() => again.props.onLoadComplete('/cache/rudo16-manual.pdf'));
    expect(header().headerRight).toBeDefined();
  });

  it('shows the error block and no PDF when the manual fails', async () => {
    // Not limited to one use, so a repeated request would fail as well.
    server.use(
      http.get(`${DEV_ORIGIN}/content/v1/en-US/product-manuals/man-rudo16.json`, () => HttpResponse.error()),
    );
    await renderManual({ id: 'man-rudo16', title: 'Manual' });
    expect(screen.getByText("The content didn't load")).toBeOnTheScreen();
    expect(screen.queryByTestId('pdfViewer')).toBeNull();
  });

  // One case for each way to isMissing: the lookup finds no id, the record's query ends in a
  // not-found error, or the route gives nothing to look for.
  it.each([
    ['a slug the slug document lacks', { slug: 'no-such-manual' }],
    ['an id the content API does not know', { id: 'no-such-manual' }],
    ['neither an id nor a slug', {}],
  ])('says the manual is not there, with the way back, for %s', async (_case, params) => {
    const { goBackCalls } = await renderManual(params);
    expect(screen.getByText("This content isn't available")).toBeOnTheScreen();
    // With no manual and nothing fetching, the error block would show too if isMissing did not
    // hold it back.
    expect(screen.queryByText("The content didn't load")).toBeNull();
    fireEvent.press(screen.getByText('Go back'));
    expect(goBackCalls()).toBe(1);
  });

  it('looks the slug up again on Refresh after the lookup failed, then shows the PDF', async () => {
    // Only the first lookup fails; the one after Refresh reaches the usual handler.
    server.use(
      http.get(`${DEV_ORIGIN}/content/v1/en-US/product-manuals/slug-to-id.json`, () => HttpResponse.error(), {
        once: true,
      }),
    );
    const { store } = await renderManual({ slug: 'rudo16-manual' });
    expect(screen.getByText("The content didn't load")).toBeOnTheScreen();
    // There is no id yet, so retry repeats the lookup and not the record's query. The id it brings
    // then starts that query.
    fireEvent.press(screen.getByText('Refresh'));
    await settleRequests(store);
    expect(screen.queryByText("The content didn't load")).toBeNull();
    expect(screen.getByTestId('pdfViewer')).toBeOnTheScreen();
  });
});
