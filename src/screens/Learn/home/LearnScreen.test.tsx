/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { RefreshControl, StyleSheet } from 'react-native';

import { DEV_ORIGIN } from '@/test/msw/devApiHandlers';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import {
  cleanUpContentScreens,
  renderContentScreen,
  renderLearnStack,
  settleRequests,
  signIn,
} from '@/test/contentScreenHarness';
import { LearnScreen } from './LearnScreen';

// Jest hoists this call above the imports, so the screen already sees the mocked config when it
// loads. The factory uses an inline require because an imported binding would not be ready at that
// point.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

/**
 * Tests add their own handlers to `server` to override a default answer, and take the id token for
 * signing in from `devApi`.
 */
const { server, devApi } = setupDevApiServer();
/**
 * Includes the language folder, so an override built on it matches only requests made for en-US.
 */
const CONTENT = `${DEV_ORIGIN}/content/v1/en-US`;

beforeEach(() => resetTestConfig());
afterEach(cleanUpContentScreens);

/**
 * Returns the section headings in render order. 'Coming soon' is in the pattern although no test
 * expects it: if that section were not dropped, the exact comparisons would fail. The font size
 * check keeps out smaller texts that happen to match the same pattern.
 */
const sectionTitles = () =>
  screen
    .queryAllByText(/^(Your .*|Start here|Know your oven|Coming soon)$/)
    // Section titles are the only header1 texts (28 points).
    .filter((element) => StyleSheet.flatten(element.props.style)?.fontSize === 28)
    .map((element) => element.props.children);

/**
 * Without `warranties` no sign-in takes place and only the general sections can appear. An empty
 * array still signs in, since the check is for presence and not for length.
 */
async function renderHome({ warranties }: { warranties?: { product: string }[] } = {}) {
  const rendered = renderContentScreen(LearnScreen, { name: 'APP_SCREEN_LEARN' });
  if (warranties) {
    // The handler has to be in place before sign-in, because signing in is what lifts the skip on
    // the warranties query. In the other order the request could get the default answer.
    server.use(http.get(`${DEV_ORIGIN}/api/user-warranties`, () => HttpResponse.json({ warranties })));
    await signIn(rendered.store, devApi.issueTokens().idToken);
  }
  // Until the requests settle the screen shows placeholders, and the section queries would find
  // nothing.
  await settleRequests(rendered.store);
  return rendered;
}

describe('LearnScreen', () => {
  it('shows the general sections with their carousels and getting-started steps', async () => {
    await renderHome();

    // A section whose first block has no items is dropped, even with items further down.
    expect(sectionTitles()).toEqual(['Start here', 'Know your oven']);
    expect(screen.getByText('Popular videos')).toBeOnTheScreen();
    // A block listing categories shows neither carousel nor steps.
    expect(screen.queryByText('All categories')).toBeNull();
    // `getByText` throws on more than one match, so this also shows that a single block draws the
    // steps.
    expect(screen.getByText('Cook your first pizza with Rudo 16')).toBeOnTheScreen();
    // The anchors stop the pattern from matching the heading 'Cook your first pizza with Rudo 16'.
    // Matches come in tree order, so the comparison checks the sequence of the steps too.
    expect(screen.getAllByText(/^(Tools|Prepare|Cook)$/).map((t) => t.props.children)).toEqual([
      'Tools',
      'Prepare',
      'Cook',
    ]);
    expect(screen.getByText('See all categories')).toBeOnTheScreen();
  });

  it('puts the owned oven models first, once each, leaving out models without a section', async () => {
    // Traced through the hook: removing the repeat leaves nobe12, rudo16, rudo16_gasburner,
    // tepu12. Keeping only the models listed in the ovens document leaves nobe12 and rudo16, in
    // the order they were registered.
    await renderHome({
      warranties: [
        { product: 'nobe12' },
        { product: 'rudo16' },
        { product: 'nobe12' },
        { product: 'rudo16_gasburner' },
        { product: 'tepu12' },
      ],
    });

    expect(sectionTitles()).toEqual(['Your Nobe 12', 'Your Rudo 16', 'Start here', 'Know your oven']);
    // This text comes from a block inside the owned section, so it appears only once that model's
    // own document has loaded.
    expect(screen.getByText('Cook your first pizza with Nobe 12')).toBeOnTheScreen();
  });

  it('shows no owned sections when the registered products fail', async () => {
    // The answer has HTTP status 200 but carries no list of warranties, so no owned models can be
    // derived from it.
    server.use(http.get(`${DEV_ORIGIN}/api/user-warranties`, () => HttpResponse.json({ status: 'error' })));
    const rendered = renderContentScreen(LearnScreen, { name: 'APP_SCREEN_LEARN' });
    await signIn(rendered.store, devApi.issueTokens().idToken);
    await settleRequests(rendered.store);
    expect(sectionTitles()).toEqual(['Start here', 'Know your oven']);
    // The screen's error state follows the home request alone; trouble with the warranties only
    // costs the owned sections.
    expect(screen.queryByText("The content didn't load")).toBeNull();
  });

  it('shows the error block when the home fails, and its Refresh loads the home again', async () => {
    // With `once` the failure applies to the first request only. The Refresh below then reaches
    // the default handler and succeeds.
    server.use(
      http.get(`${CONTENT}/mobile-app/learn/screen.json`, () => HttpResponse.error(), { once: true }),
    );
    const { store } = renderContentScreen(LearnScreen, { name: 'APP_SCREEN_LEARN' });
    await settleRequests(store);
    expect(screen.getByText("The content didn't load")).toBeOnTheScreen();
    // The error block replaces the whole list, footer button included, so no heading is left.
    expect(sectionTitles()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await settleRequests(store);
    expect(screen.queryByText("The content didn't load")).toBeNull();
    expect(sectionTitles().length).toBeGreaterThan(0);
    expect(screen.getByText('See all categories')).toBeOnTheScreen();
  });

  it('shows only the placeholders while it fetches, also on a pull', async () => {
    const { store } = renderContentScreen(LearnScreen, { name: 'APP_SCREEN_LEARN' });
    // Checked before anything settles, while the first fetch is still running and the list is not
    // mounted.
    expect(screen.queryByText('See all categories')).toBeNull();
    await settleRequests(store);
    expect(screen.getByText('See all categories')).toBeOnTheScreen();

    // The test renderer has no pull gesture, so the handler is called directly. `act` flushes the
    // resulting state changes, which lets the next line see the placeholders without waiting.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(screen.queryByText('See all categories')).toBeNull();
    await settleRequests(store);
    expect(screen.getByText('See all categories')).toBeOnTheScreen();
  });
});

// These tests render the whole Learn stack instead of the lone screen, since a tap has to mount
// its target. Each one settles twice or more: once for the home, then after every press for the
// screen it opens.
describe('Learn routing', () => {
  it.each([
    ['Managing your flame', 'articleScreen', 'articleTitle'],
    ['Launching a pizza', 'singleVideoScreen', 'videoTitle'],
  ])('a tap on the card "%s" opens its screen', async (card, screenId, titleId) => {
    const { store } = renderLearnStack();
    await settleRequests(store);
    // A card's title may be on screen more than once, so the first match is pressed.
    fireEvent.press(screen.getAllByText(card)[0]!);
    await settleRequests(store);
    expect(screen.getByTestId(screenId)).toBeOnTheScreen();
    expect(screen.getByTestId(titleId)).toHaveTextContent(card);
    // Opened from a carousel, the item carries the carousel's category: more from it follows.
    expect(screen.getByText('More from this category')).toBeOnTheScreen();
  });

  it('a page item opens the page screen, which loads the record by id and shows its text', async () => {
    const { store } = renderLearnStack();
    await settleRequests(store);
    fireEvent.press(screen.getAllByText('Cleaning your oven')[0]!);
    await settleRequests(store);
    expect(screen.getByTestId('helpfulLinkScreen')).toHaveTextContent(/Never use water on a hot stone/);
  });

  it('a manual item opens its PDF', async () => {
    const { store } = renderLearnStack();
    await settleRequests(store);
    fireEvent.press(screen.getAllByText('Rudo 16 user manual')[0]!);
    await settleRequests(store);
    expect(screen.getByTestId('pdfViewer').props.uri).toBe(
      'https://files.example.com/vorn-sample/rudo16-manual.pdf',
    );
  });

  it('a getting-started step opens its guide page in the web view', async () => {
    const { store } = renderLearnStack();
    await settleRequests(store);
    // Pressing the label works because the press event travels up to the enclosing Touchable.
    fireEvent.press(screen.getByText('Prepare'));
    await settleRequests(store);
    // Only the step in the path differs from the guide's address; the model and the `env` query
    // are carried over.
    expect(screen.getByTestId('webContent').props.uri).toBe(
      'https://www.vorn.com/pages/getting-started-prepare/vorn-rudo-16?env=embedded',
    );
    // The page request for the model key finds nothing; with an address that is no error.
    expect(screen.queryByText("The content didn't load")).toBeNull();
  });

  it('"See all categories" leads to the categories, a category to its items, an item to its screen', async () => {
    const { store } = renderLearnStack();
    await settleRequests(store);
    fireEvent.press(screen.getByText('See all categories'));
    await settleRequests(store);
    expect(screen.getByText('2 videos • 10 articles • 2 guides • 1 manual')).toBeOnTheScreen();

    // From here on each press depends on the screen opened by the one before, so the steps cannot
    // be reordered.
    fireEvent.press(screen.getByText('Oven basics'));
    await settleRequests(store);
    expect(screen.getByTestId('singleCategoryListScreen')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('categoriesItem1'));
    await settleRequests(store);
    expect(screen.getByTestId('articleTitle')).toHaveTextContent('Caring for your pizza stone');
  });

  it('"See all" of a carousel opens its category', async () => {
    const { store } = renderLearnStack();
    await settleRequests(store);
    // A string is matched against the full text, so 'See all' does not pick up the footer's 'See
    // all categories'.
    fireEvent.press(screen.getAllByText('See all')[0]!);
    await settleRequests(store);
    expect(screen.getByTestId('singleCategoryListScreen')).toHaveTextContent(/Caring for your pizza stone/);
  });
});
