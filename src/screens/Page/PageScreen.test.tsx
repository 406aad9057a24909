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

jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

const { server } = setupDevApiServer();
const PAGES = `${DEV_ORIGIN}/content/v1/en-US/mobile-app/pages`;

beforeEach(() => {
  resetTestConfig();
  resetRecordedEvents();
  resetRecordedLogs();
  resetWebContentGoBackRequests();
});
afterEach(cleanUpContentScreens);

async function renderPage(params?: object) {
  const rendered = renderContentScreen(PageScreen, { name: 'APP_SCREEN_PAGE', params });
  await settleRequests(rendered.store);
  return rendered;
}

const error = () => screen.queryByText("The content didn't load");
const webAddress = () => screen.queryByTestId('webContent')?.props.uri;

describe('PageScreen', () => {
  it('shows a rich-text page opened by slug, titled by its record, and logs the visit', async () => {
    const { header } = await renderPage({ slug: 'cleaning-your-oven', title: 'Cleaning' });
    expect(screen.getByTestId('helpfulLinkScreen')).toHaveTextContent(/Never use water on a hot stone/);
    expect(header().title).toBe('Cleaning your oven');
    expect(webAddress()).toBeUndefined();
    expect(getRecordedLogs()).toEqual(['Page screen mounted. page: cleaning-your-oven']);
    expect(getRecordedEvents()).toEqual([
      { name: 'visit_helpful_link', parameters: { slug: 'cleaning-your-oven' } },
    ]);
  });

  it("shows the record's web address when the route gives none", async () => {
    await renderPage({ id: 'page-faq' });
    expect(webAddress()).toBe('https://www.example.com/vorn-sample/faq');
    expect(screen.queryByTestId('helpfulLinkScreen')).toBeNull();
  });

  it('shows a given address at once, and a failed page request is no error', async () => {
    const rendered = renderContentScreen(PageScreen, {
      name: 'APP_SCREEN_PAGE',
      params: { id: 'no-such-guide', url: 'https://www.vorn.com/guide', title: 'Guide' },
    });
    expect(webAddress()).toBe('https://www.vorn.com/guide');
    await settleRequests(rendered.store);
    expect(error()).toBeNull();
    expect(rendered.header().title).toBe('Guide');
  });

  it('takes the screen with the web-page message while offline', async () => {
    setInternetReachable(false);
    await renderPage({ url: 'https://www.vorn.com/guide' });
    expect(error()).toBeOnTheScreen();
    expect(screen.getByText('Please check your internet connection or try again later')).toBeOnTheScreen();
    expect(screen.queryByText('Refresh')).toBeNull();
  });

  it.each([
    ['an unknown slug', { slug: 'no-such-page' }],
    ['no parameters at all', undefined],
  ])('shows the error block with its refresh button for %s', async (_case, params) => {
    await renderPage(params);
    expect(error()).toBeOnTheScreen();
    expect(screen.getByText('Or pull down to refresh')).toBeOnTheScreen();
    expect(screen.getByText('Refresh')).toBeOnTheScreen();
  });

  it('shows that it waits, and no error, while the slug is being looked up', async () => {
    server.use(http.get(`${PAGES}/slug-to-id.json`, () => new Promise(() => undefined)));
    renderContentScreen(PageScreen, { name: 'APP_SCREEN_PAGE', params: { slug: 'cleaning-your-oven' } });
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(error()).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
  });

  it('refreshes a failed page with its button', async () => {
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
    act(() => screen.getByTestId('webContent').props.onCanGoBackChange(true));
    rendered.pressHeaderBack();
    expect([getWebContentGoBackRequests(), rendered.goBackCalls()]).toEqual([1, 0]);

    act(() => screen.getByTestId('webContent').props.onCanGoBackChange(false));
    rendered.pressHeaderBack();
    expect([getWebContentGoBackRequests(), rendered.goBackCalls()]).toEqual([1, 1]);
  });

  it('writes the breadcrumb with nothing after it for a page without a slug', async () => {
    await renderPage({ id: 'page-faq' });
    expect(getRecordedLogs()).toEqual(['Page screen mounted. page: ']);
    expect(getRecordedEvents()).toEqual([{ name: 'visit_helpful_link', parameters: {} }]);
  });
});
