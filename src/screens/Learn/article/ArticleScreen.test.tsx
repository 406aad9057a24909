/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Linking, Platform } from 'react-native';

import { getRecordedEvents, resetRecordedEvents } from '@/test/platform/analytics';
import { DEV_ORIGIN } from '@/test/msw/devApiHandlers';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import {
  cleanUpContentScreens,
  renderContentScreen,
  renderLearnStack,
  setInternetReachable,
  settleRequests,
} from '@/test/contentScreenHarness';
import { ArticleScreen } from './ArticleScreen';

// The factory requires its module inside the function because babel-jest lifts jest.mock above the
// imports, where an imported name would not be ready yet.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

/**
 * Tests override single answers through `server`; `devApi.state` keeps what the handlers received,
 * which the feedback test reads back.
 */
const { server, devApi } = setupDevApiServer();
const CONTENT = `${DEV_ORIGIN}/content/v1/en-US`;

// Config and recorded events outlive a single test. Without this reset an event logged by an
// earlier test could satisfy a later assertion.
beforeEach(() => {
  resetTestConfig();
  resetRecordedEvents();
});
afterEach(cleanUpContentScreens);

/**
 * Waits for the requests to settle, so assertions see the final page and not the loader. Tests
 * that look at the page while a request is still running, or that need the whole stack, render on
 * their own instead.
 */
async function renderArticle(params: object) {
  const rendered = renderContentScreen(ArticleScreen, { name: 'APP_SCREEN_ARTICLE', params });
  await settleRequests(rendered.store);
  return rendered;
}

describe('ArticleScreen', () => {
  it('shows the article with its author, and more items of its category without itself', async () => {
    const { header } = await renderArticle({ id: 'art-flame', categoryId: 'cat-basics' });

    expect(header().title).toBe('Managing your flame');
    expect(screen.getByTestId('articleTitle')).toHaveTextContent('Managing your flame');
    expect(screen.getByText('By')).toBeOnTheScreen();
    expect(screen.getByText('Reading the flame')).toHaveStyle({ fontSize: 24 });
    expect(screen.getByText('Mara has baked pizza in her garden for ten years.')).toBeOnTheScreen();
    expect(screen.getByText('@mara.bakes.sample')).toBeOnTheScreen();
    expect(screen.getByText('Was this helpful?')).toBeOnTheScreen();
    expect(screen.getByText('More from this category')).toBeOnTheScreen();
    expect(screen.getByText('Caring for your pizza stone')).toBeOnTheScreen();
    // Not among the more items: only its title line shows it.
    expect(screen.getAllByText('Managing your flame')).toHaveLength(1);
  });

  it("cuts the route's title to 26 characters in the header and shows no carousel without a category", async () => {
    const { header } = await renderArticle({ id: 'art-stone', title: 'Thirty characters long, title' });
    // The route's title wins over the loaded one in the header, while the body shows the article's
    // own. The cut keeps 26 characters, "Thirty characters long, ti", and adds three dots.
    expect(header().title).toBe('Thirty characters long, ti...');
    expect(screen.getByTestId('articleTitle')).toHaveTextContent('Caring for your pizza stone');
    expect(screen.queryByText('More from this category')).toBeNull();
  });

  it('shows no author block for an author without links or biography, but still the author line', async () => {
    // A handler added by server.use is tried before the default ones, so only this article's
    // answer changes; the other requests are served as usual.
    server.use(
      http.get(`${CONTENT}/articles/art-stone.json`, () =>
        HttpResponse.json({ slug: 's', title: 'Bare', author: { name: 'Jon Okafor', socialLinks: [] } }),
      ),
    );
    await renderArticle({ id: 'art-stone' });
    // The single match is the author line under the title; an author block would have drawn the
    // name a second time.
    expect(screen.getAllByText('Jon Okafor')).toHaveLength(1);
  });

  it('logs the social link and opens the profile outside the app', async () => {
    // Stubbed with a resolved promise so that the press opens nothing for real, and restored at
    // the end for the tests that follow.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderArticle({ id: 'art-flame' });
    // The async act lets promises started by the press finish before the assertions run.
    await act(async () => fireEvent.press(screen.getByText('@mara.bakes.sample')));
    expect(getRecordedEvents()).toContainEqual({
      name: 'article_author_social_selected',
      parameters: { platform: 'Instagram', authorName: 'Mara Lindqvist' },
    });
    expect(openURL).toHaveBeenCalledWith('https://www.instagram.com/mara.bakes.sample');
    openURL.mockRestore();
  });

  // Two ways to the same page: with empty params the query is skipped and the missing id decides,
  // while 'nope' sends a request whose error is recognised as not found.
  it.each([
    ['without an id', {}],
    ['for an id the content API does not know', { id: 'nope' }],
  ])('says the article is not there, with the way back, %s', async (_case, params) => {
    const { goBackCalls } = await renderArticle(params);
    expect(screen.getByText("This content isn't available")).toBeOnTheScreen();
    // With no article loaded the screen also reports an error to the page, so this checks that the
    // not-found block takes its place and the two never show together.
    expect(screen.queryByText("The content didn't load")).toBeNull();
    expect(screen.queryByTestId('articleTitle')).toBeNull();
    fireEvent.press(screen.getByText('Go back'));
    expect(goBackCalls()).toBe(1);
  });

  it('shows the error block when the article fails, and the article once a refresh brings it', async () => {
    // `once` makes only the first request fail; the refresh below then falls through to the
    // default handler and gets the article.
    server.use(http.get(`${CONTENT}/articles/art-flame.json`, () => HttpResponse.error(), { once: true }));
    const { store } = await renderArticle({ id: 'art-flame' });
    expect(screen.getByText("The content didn't load")).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Refresh'));
    await settleRequests(store);
    expect(screen.queryByText("The content didn't load")).toBeNull();
    expect(screen.getByTestId('articleTitle')).toHaveTextContent('Managing your flame');
  });

  it('shows the offline line and no placeholder while the internet is unreachable', async () => {
    // Set before rendering, so the very first render already counts as offline and skips the
    // loader.
    setInternetReachable(false);
    server.use(http.get(`${CONTENT}/articles/art-flame.json`, () => HttpResponse.error()));
    const { store } = renderContentScreen(ArticleScreen, {
      name: 'APP_SCREEN_ARTICLE',
      params: { id: 'art-flame' },
    });
    // Checked before the requests settle: the page itself must be up while the article is still
    // being fetched. Only after the failure does the error block join it.
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    await settleRequests(store);
    expect(screen.getByText("The content didn't load")).toBeOnTheScreen();
  });

  it('after a negative answer, "Share your feedback" opens the learn form in the page screen', async () => {
    // The whole learn stack is rendered here because the feedback button navigates to another
    // screen, which a lone article screen could not show.
    const { store } = renderLearnStack('APP_SCREEN_ARTICLE', { params: { id: 'art-flame' } });
    await settleRequests(store);
    // The negative answer has to come first, as it is what brings up the "Share your feedback"
    // button pressed further down.
    fireEvent.press(screen.getByText('Not really'));
    await settleRequests(store);
    // Comparing the whole array also proves that one press sent one answer and no more.
    expect(devApi.state.feedback).toEqual([
      { contentType: 'article', id: 'art-flame', slug: 'managing-your-flame', isPositive: false },
    ]);
    expect(screen.getByText('Sorry to hear that. Let us know how we can improve.')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Share your feedback'));
    await settleRequests(store);
    // The form is told the article's slug, not its id. System name and version are read from
    // Platform, so the expectation does not depend on which one the tests run as.
    expect(screen.getByTestId('webContent').props.uri).toBe(
      'https://vorn.typeform.com/to/Ly6nFs4H?article=managing-your-flame&articleType=article&deviceType=app' +
        `&osName=${Platform.OS}&osVersion=${Platform.Version}&sourcelocale=en-US`,
    );
  });
});
