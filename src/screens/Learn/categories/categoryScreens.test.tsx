/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getRecordedLogs, resetRecordedLogs } from '@/test/platform/crashlytics';
import { setI18nLanguage } from '@/locales';
import { DEV_ORIGIN } from '@/test/msw/devApiHandlers';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import {
  cleanUpContentScreens,
  renderContentScreen,
  setInternetReachable,
  settleRequests,
} from '@/test/contentScreenHarness';
import { getLearnCountLine } from './LearnCategory';
import { LearnAllCategoriesScreen } from './LearnAllCategoriesScreen';
import { LearnSingleCategoryScreen } from './LearnSingleCategoryScreen';

// Set up before the screens' modules load, since jest.mock is lifted above the imports; that is
// also why the factory calls require itself.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

const { server } = setupDevApiServer();
const CONTENT = `${DEV_ORIGIN}/content/v1/en-US`;

// Clearing the recorded logs matters for the breadcrumb test, which compares the whole list of
// them.
beforeEach(() => {
  resetTestConfig();
  resetRecordedLogs();
});
afterEach(cleanUpContentScreens);

describe('getLearnCountLine', () => {
  // The function is called without rendering a screen, so the language has to be set here for the
  // translated words to match.
  beforeAll(() => setI18nLanguage('en-US'));

  // The cases cover the singular form, the fixed order whatever the order of the object's keys,
  // and an object without counts.
  it.each([
    [{ video: 1, article: 0, guide: 0, manual: 0 }, '1 video'],
    [{ manual: 2, guide: 1, article: 3, video: 0 }, '3 articles • 1 guide • 2 manuals'],
    [{}, ''],
  ])('%j reads %p', (counts, line) => {
    expect(getLearnCountLine(counts)).toBe(line);
  });
});

describe('LearnAllCategoriesScreen', () => {
  it('lists the categories with learn items and writes its breadcrumb', async () => {
    const rendered = renderContentScreen(LearnAllCategoriesScreen, {
      name: 'APP_SCREEN_LEARN_ALL_CATEGORIES',
    });
    await settleRequests(rendered.store);
    expect(rendered.header().title).toBe('Learn categories');
    // This screen carries the recipe list's test id, so the same id finds both lists.
    expect(screen.getByTestId('recipesListScreen')).toHaveTextContent(/Oven basics/);
    // A category without learn items must not be listed.
    expect(screen.queryByText('Pizza')).toBeNull();
    // An exact match, so the change from loader to list must not write the line a second time.
    expect(getRecordedLogs()).toEqual(['Learn all categories screen mounted.']);
  });

  it('shows the error block when the categories fail, and the list once a refresh brings them', async () => {
    // Only the first request fails; the one sent by the refresh button gets the default answer.
    server.use(http.get(`${CONTENT}/categories/all.json`, () => HttpResponse.error(), { once: true }));
    const rendered = renderContentScreen(LearnAllCategoriesScreen, {
      name: 'APP_SCREEN_LEARN_ALL_CATEGORIES',
    });
    await settleRequests(rendered.store);
    expect(screen.getByText("The content didn't load")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Refresh'));
    await settleRequests(rendered.store);
    expect(screen.getByText('Oven basics')).toBeOnTheScreen();
  });

  it('shows an empty list, and no error, for a document without learn categories', async () => {
    // A successful answer with nothing in it. The list's empty slot is rendered, but its error
    // block has to stay hidden because data did arrive.
    server.use(http.get(`${CONTENT}/categories/all.json`, () => HttpResponse.json({ categories: [] })));
    const rendered = renderContentScreen(LearnAllCategoriesScreen, {
      name: 'APP_SCREEN_LEARN_ALL_CATEGORIES',
    });
    await settleRequests(rendered.store);
    expect(screen.queryByText("The content didn't load")).toBeNull();
  });
});

describe('LearnSingleCategoryScreen', () => {
  it('titles itself by the loaded category and draws a card per item', async () => {
    // The link's title differs from the loaded one, so the header assertion can tell which of the
    // two was used.
    const rendered = renderContentScreen(LearnSingleCategoryScreen, {
      name: 'APP_SCREEN_SINGLE_CATEGORY_LIST',
      params: { id: 'cat-basics', title: 'From the link' },
    });
    await settleRequests(rendered.store);
    expect(rendered.header().title).toBe('Oven basics');
    expect(screen.getByTestId('categoriesItem0')).toHaveTextContent(/Managing your flame/);
    // The tag is upper case in the text itself, because the screen converts it, whereas "By" keeps
    // its capital in the text and is lowered only by its style.
    expect(screen.getByTestId('categoriesItem0')).toHaveTextContent(/ARTICLE/);
    expect(screen.getAllByText('By')[0]).toHaveStyle({ textTransform: 'lowercase' });
  });

  it('shows the error block without an id, and its refresh button then does nothing', async () => {
    // With no id in the params the request is skipped, and the route's title is the only one there
    // is.
    const rendered = renderContentScreen(LearnSingleCategoryScreen, {
      name: 'APP_SCREEN_SINGLE_CATEGORY_LIST',
      params: { title: 'A rather long category title' },
    });
    await settleRequests(rendered.store);
    // The first 20 characters, "A rather long catego", followed by three dots.
    expect(rendered.header().title).toBe('A rather long catego...');
    expect(screen.getByText("The content didn't load")).toBeOnTheScreen();
    // The press reaches the guarded refetch, which returns without a request, so the same block is
    // expected again below.
    fireEvent.press(screen.getByText('Refresh'));
    await settleRequests(rendered.store);
    expect(screen.getByText("The content didn't load")).toBeOnTheScreen();
  });

  it('shows no placeholder while offline', async () => {
    // Comes before the render, because the first render already decides whether the placeholder is
    // drawn.
    setInternetReachable(false);
    const rendered = renderContentScreen(LearnSingleCategoryScreen, {
      name: 'APP_SCREEN_SINGLE_CATEGORY_LIST',
      params: { id: 'cat-basics' },
    });
    // Checked while the request is still running, the only time the placeholder could have been
    // shown.
    expect(screen.getByText('No internet connection')).toBeOnTheScreen();
    // Lets the request finish inside the test instead of after the clean-up.
    await settleRequests(rendered.store);
  });
});
