/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getRecordedEvents, resetRecordedEvents } from '@/test/platform/analytics';
import { getRecordedLogs, resetRecordedLogs } from '@/test/platform/crashlytics';
import { getWebContentGoBackRequests, resetWebContentGoBackRequests } from '@/test/platform/webContent';
import {
  cleanUpContentScreens,
  renderContentScreen,
  setInternetReachable,
  settleRequests,
} from '@/test/contentScreenHarness';
import { DEV_ORIGIN } from '@/test/msw/devApiHandlers';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import { PageScreen } from './PageScreen';

// Jest hoists this call above the imports, so the factory has to `require` the mock module itself
// instead of using an imported name.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

const { server } = setupDevApiServer();
const PAGES = `${DEV_ORIGIN}/content/v1/en-US/mobile-app/pages`;

beforeEach(() => {
  resetTestConfig();
  resetRecordedEvents();
  resetRecordedLogs();
  resetWebContentGoBackRequests();
});
// Runs after each test, including one that failed halfway.
afterEach(cleanUpContentScreens);

/**
 * Renders the screen and waits for its requests, so a test that uses this sees the settled state.
 * Tests about the time before an answer call `renderContentScreen` directly.
 */
async function renderPage(params?: object) {
  const rendered = renderContentScreen(PageScreen, { name: 'APP_SCREEN_PAGE', params });
  await settleRequests(rendered.store);
  return rendered;
}

/**
 * `queryBy` gives null where `getBy` would throw, so the same helper can check that the message is
 * absent.
 */
const error = () => screen.queryByText("The content didn't load");
/**
 * Undefined means that no web view is drawn, which is how a rich-text page is told from a web
 * page.
 */
const webAddress = () => screen.queryByTestId('webContent')?.props.uri;

describe('PageScreen', () => {
  it('shows a rich-text page opened by slug, titled by its record, and logs the visit', async () => {
    const { header } = await renderPage({ slug: 'cleaning-your-oven', title: 'Cleaning' });
    expect(screen.getByTestId('helpfulLinkScreen')).toHaveTextContent(/Never use water on a hot stone/);
    // The record's title wins over the route's "Cleaning", which only stands in until the record
    // is there.
    expect(header().title).toBe('Cleaning your oven');
    expect(webAddress()).toBeUndefined();
    expect(getRecordedLogs()).toEqual(['Page screen mounted. page: cleaning-your-oven']);
    expect(getRecordedEvents()).toEqual([
      { name: 'visit_helpful_link', parameters: { slug: 'cleaning-your-oven' } },
    ]);
  });

  it("shows the record's web address when the route gives none", async () => {
    await renderPage({ id: 'page-faq' });
    // Here the address comes from the loaded record, so it is known only after the request has
    // settled.
    expect(webAddress()).toBe('https://www.example.com/vorn-sample/faq');
    expect(screen.queryByTestId('helpfulLinkScreen')).toBeNull();
  });

  it('shows a given address at once, and a failed page request is no error', async () => {
    const rendered = renderContentScreen(PageScreen, {
      name: 'APP_SCREEN_PAGE',
      params: { id: 'no-such-guide', url: 'https://www.vorn.com/guide', title: 'Guide' },
    });
    // Checked before the requests settle: the address from the route must not wait for the record.
    expect(webAddress()).toBe('https://www.vorn.com/guide');
    await settleRequests(rendered.store);
    // With an address in the route, only an unreachable internet counts as an error. The failed
    // record request just leaves the title to the route's parameter.
    expect(error()).toBeNull();
    expect(rendered.header().title).toBe('Guide');
  });

  it('takes the screen with the web-page message while offline', async () => {
    setInternetReachable(false);
    await renderPage({ url: 'https://www.vorn.com/guide' });
    expect(error()).toBeOnTheScreen();
    expect(screen.getByText('Please check your internet connection or try again later')).toBeOnTheScreen();
    // The message for a given address is drawn with `hasRefreshButton={false}`.
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  // Each case reaches the missing state by another path: a slug without an entry, an id answered
  // with not found, and neither id nor slug to look up.
  it.each([
    ['an unknown slug', { slug: 'no-such-page' }],
    ['an id the content API does not know', { id: 'no-such-page' }],
    ['no parameters at all', undefined],
  ])('says the page is not there, with the way back, for %s', async (_case, params) => {
    const { goBackCalls } = await renderPage(params);
    expect(screen.getByText("This content isn't available")).toBeOnTheScreen();
    // A missing page switches the general error off, so the two messages do not show together.
    expect(error()).toBeNull();
    expect(screen.queryByText('Refresh')).toBeNull();
    fireEvent.press(screen.getByText('Go back'));
    expect(goBackCalls()).toBe(1);
  });

  // Both replies succeed as requests but carry nothing usable: an empty id for the slug, and a
  // document whose page is null.
  it.each([
    ['an empty slug entry', `${PAGES}/slug-to-id.json`, { slugToIdMapping: { faq: '' } }, { slug: 'faq' }],
    ['a record without its page', `${PAGES}/page-cleaning.json`, { page: null }, { id: 'page-cleaning' }],
  ])('says a page is not there for %s', async (_case, address, document, params) => {
    // A handler added with `server.use` is tried before the default ones, so it replaces the reply
    // for this address alone.
    server.use(http.get(address, () => HttpResponse.json(document)));
    await renderPage(params);
    expect(screen.getByText("This content isn't available")).toBeOnTheScreen();
    expect(error()).toBeNull();
  });

  it('looks a slug up again on Refresh after the lookup failed', async () => {
    // With `once`, only the first lookup fails; the one after Refresh falls through to the default
    // handler. A network error leaves open whether the page exists, so the screen offers Refresh
    // instead of saying the page is not there.
    server.use(http.get(`${PAGES}/slug-to-id.json`, () => HttpResponse.error(), { once: true }));
    const { store } = await renderPage({ slug: 'cleaning-your-oven' });
    expect(error()).toBeOnTheScreen();
    // The failed lookup left no id, so the button repeats the lookup and not the page request.
    fireEvent.press(screen.getByText('Refresh'));
    await settleRequests(store);
    expect(error()).toBeNull();
    expect(screen.getByTestId('helpfulLinkScreen')).toHaveTextContent(/Never use water/);
  });

  it('shows that it waits, and no error, while the slug is being looked up', async () => {
    // Assigned when the held request reaches the handler; until it is called, the lookup stays
    // unanswered.
    let answer: (() => void) | undefined;
    server.use(
      http.get(
        `${PAGES}/slug-to-id.json`,
        () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.error()))),
      ),
    );
    const { store } = renderContentScreen(PageScreen, {
      name: 'APP_SCREEN_PAGE',
      params: { slug: 'cleaning-your-oven' },
    });
    // A short real wait gives the lookup time to start, so the checks see the screen with a
    // request under way.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(error()).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    // End the held request, whose timeout would otherwise outlive the test file.
    answer?.();
    await settleRequests(store);
  });

  it('refreshes a failed page with its button', async () => {
    // The id is known from the start here, so Refresh repeats the page request itself, the other
    // branch of the button's handler.
    server.use(http.get(`${PAGES}/page-cleaning.json`, () => HttpResponse.error(), { once: true }));
    const { store } = await renderPage({ id: 'page-cleaning' });
    expect(error()).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Refresh'));
    await settleRequests(store);
    expect(error()).toBeNull();
    expect(screen.getByTestId('helpfulLinkScreen')).toHaveTextContent(/Never use water/);
  });

  it('walks the web history with the header back button, and leaves the screen on the first page', async () => {
    const rendered = await renderPage({ url: 'https://www.vorn.com/guide' });
    // Calls the web view's callback by hand. `act` lets the screen set its header again, since the
    // back button's handler holds the `canGoBack` value of the render that made it.
    act(() => screen.getByTestId('webContent').props.onCanGoBackChange(true));
    rendered.pressHeaderBack();
    // The pair is web history steps, then screen exits: the first press moves only the web view.
    expect([getWebContentGoBackRequests(), rendered.goBackCalls()]).toEqual([1, 0]);

    act(() => screen.getByTestId('webContent').props.onCanGoBackChange(false));
    rendered.pressHeaderBack();
    // The web count stays at 1, so the second press left the screen without asking the web view.
    expect([getWebContentGoBackRequests(), rendered.goBackCalls()]).toEqual([1, 1]);
  });

  it('writes the breadcrumb with nothing after it for a page without a slug', async () => {
    await renderPage({ id: 'page-faq' });
    expect(getRecordedLogs()).toEqual(['Page screen mounted. page: ']);
    // The absent slug is dropped from the parameters rather than sent as an undefined value.
    expect(getRecordedEvents()).toEqual([{ name: 'visit_helpful_link', parameters: {} }]);
  });
});
