/** @jest-environment node */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Dimensions, FlatList, Image as NativeImage } from 'react-native';

import { contentApi } from '@/core/api/contentApi';
import type { OnboardingPage } from '@/core/api/contentTypes';
import { getRecordedEvents, resetRecordedEvents } from '@/test/platform/analytics';
import type { AppStore, RootState } from '@/core/store';
import { initialState as ingredientsInitial } from '@/core/store/slices/ingredientsSlice';
import { initialState as settingsInitial } from '@/core/store/slices/settingsSlice';
import { DEV_ORIGIN } from '@/test/msw/devApiHandlers';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';
import { renderWithProviders } from '@/test/render';

import { isCarouselLoading, OnboardingScreens } from './OnboardingScreens';

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

const { server } = setupDevApiServer();
const document = `${DEV_ORIGIN}/content/v1/*/mobile-app/onboarding-screens/all.json`;

/**
 * The three blanks inside the content are deliberate: a test that finds "Text of b" proves that
 * SwiperScreen collapsed them.
 */
const page = (id: string): OnboardingPage => ({
  id,
  title: `Title ${id}`,
  content: `Text   of ${id}`,
  backgroundImage: { url: `https://images.example/${id}.jpg` },
});

/**
 * Each store a test creates goes in here, so that afterEach can reset its API state.
 */
const stores: AppStore[] = [];

/**
 * Returns only after the pages request has settled, whether it succeeded or failed. A test that
 * needs to see the loading state has to render the carousel itself.
 */
async function renderCarousel(preloadedState: Partial<RootState> = {}) {
  const rendered = renderWithProviders(<OnboardingScreens />, { preloadedState });
  stores.push(rendered.store);
  // The wait runs inside act so that the state updates caused by the reply are applied before the
  // test goes on.
  await act(async () => {
    await Promise.all(rendered.store.dispatch(contentApi.util.getRunningQueriesThunk()));
  });
  return rendered;
}

const events = (name: string) => getRecordedEvents().filter((event) => event.name === name);
const { width } = Dimensions.get('window');
/**
 * Puts the list exactly at rest on a page: onScroll rounds x / width and accepts the page only
 * within one point of its offset. For index 1, x equals width, which gives page 1 with a
 * difference of 0.
 */
const showPage = (index: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { x: index * width, y: 0 }, contentSize: { width: 3 * width, height: 1 } },
  });
/**
 * findAll walks from the root downwards, so the first match is the outermost node with touch
 * handlers, the view that useSwipe's handlers are spread on.
 */
const swiper = () => screen.UNSAFE_root.findAll((node) => typeof node.props.onTouchEnd === 'function')[0]!;
/**
 * The touch goes from 300 to 120, and 120 < 300 makes it a left swipe. It doesn't scroll the list,
 * so the page shown stays the same.
 */
const swipeLeft = (end: 'touchEnd' | 'touchCancel' = 'touchEnd') => {
  fireEvent(swiper(), 'touchStart', { nativeEvent: { pageX: 300 } });
  fireEvent(swiper(), end, { nativeEvent: { pageX: 120 } });
};

beforeEach(() => {
  resetTestConfig();
  resetRecordedEvents();
});
afterEach(() => {
  // Unmounting comes first, so no carousel is still subscribed when its cached query is dropped.
  cleanup();
  // splice(0) empties the list while handing over its stores, so the next test starts with none.
  for (const store of stores.splice(0)) store.dispatch(contentApi.util.resetApiState());
});

describe('OnboardingScreens', () => {
  it('loads until the pages are in and a first picture has loaded, and logs the page shown', async () => {
    // Rendered without renderCarousel, which would wait until the loading state checked below had
    // passed.
    const { store } = renderWithProviders(<OnboardingScreens />);
    stores.push(store);
    // While the document loads nothing is drawn, and the first page already counts as shown.
    expect(screen.queryByTestId('skip')).toBeNull();
    expect(events('onboarding_screen_shown')).toEqual([
      { name: 'onboarding_screen_shown', parameters: { screenNumber: '1' } },
    ]);
    // The pages are in, but imagesLoaded is still 0 and no picture has failed, so the carousel
    // goes on counting as loading.
    await screen.findByText('Make great dough');
    expect(store.getState().onboard.isLoading).toBe(true);

    // One load event is enough, whichever page it belongs to: imagesLoaded goes from 0 to 1 and
    // loading ends.
    fireEvent(screen.UNSAFE_getAllByType(NativeImage)[1]!, 'load');
    expect(store.getState().onboard.isLoading).toBe(false);
    expect(store.getState().onboard.showOnboardingScreen).toBe(true);
  });

  // In these cases an effect hides the carousel directly instead of going through finish, which is
  // why neither button's event is logged.
  it.each([
    ['an empty page list', () => HttpResponse.json({ screens: [] })],
    ['a document without pages', () => HttpResponse.json({})],
    ['a failed request', () => HttpResponse.error()],
  ])('%s finishes the carousel at once, without a finishing event', async (_case, reply) => {
    server.use(http.get(document, reply));
    const { store } = await renderCarousel();
    await waitFor(() => expect(store.getState().onboard.showOnboardingScreen).toBe(false));
    expect(store.getState().onboard.isLoading).toBe(false);
    expect([...events('onboarding_skip'), ...events('onboarding_continue')]).toEqual([]);
  });

  it('one page shows "Continue" and no "Skip"; "Continue" finishes with its event', async () => {
    // With a single page lastIndex is 0, so the first page is also the last and gets "Continue".
    server.use(http.get(document, () => HttpResponse.json({ screens: [page('only')] })));
    const { store } = await renderCarousel();
    expect(screen.queryByTestId('skip')).toBeNull();
    fireEvent.press(await screen.findByTestId('continue'));
    expect(events('onboarding_continue')).toEqual([
      { name: 'onboarding_continue', parameters: { screenNumber: '1' } },
    ]);
    expect(store.getState().onboard.showOnboardingScreen).toBe(false);
  });

  it('"Skip" on the second page logs that page; the texts lose their extra blanks', async () => {
    // Three pages make the second a middle one, which still has "Skip"; with two it would have
    // "Continue".
    server.use(http.get(document, () => HttpResponse.json({ screens: [page('a'), page('b'), page('c')] })));
    const { store } = await renderCarousel();
    // Only the page shown is read and reached, and the dots say which one it is.
    expect(screen.queryByText('Text of b')).toBeNull();
    expect(screen.getByLabelText('Page 1 of 3')).toBeTruthy();
    act(() => showPage(1));
    expect(screen.getByText('Text of b')).toBeTruthy();
    expect(screen.getByLabelText('Page 2 of 3')).toBeTruthy();
    // Pages a and b both have a "skip" button. The query passes over the hidden page's button, so
    // just one matches.
    fireEvent.press(screen.getByTestId('skip'));
    expect(events('onboarding_screen_shown').map(({ parameters }) => parameters.screenNumber)).toEqual([
      '1',
      '2',
    ]);
    expect(events('onboarding_skip')).toEqual([
      { name: 'onboarding_skip', parameters: { screenNumber: '2' } },
    ]);
    expect(store.getState().onboard.showOnboardingScreen).toBe(false);
  });

  // The swiper's scroll view cancels the touch it takes over rather than ending it.
  it.each(['touchEnd', 'touchCancel'] as const)(
    'a left swipe ending in %s finishes only on the last page, and without an event',
    async (end) => {
      // With two pages lastIndex is 1: the first swipe happens at index 0 and does nothing, the
      // second at index 1 and finishes.
      server.use(http.get(document, () => HttpResponse.json({ screens: [page('a'), page('b')] })));
      const { store } = await renderCarousel();
      swipeLeft(end);
      expect(store.getState().onboard.showOnboardingScreen).toBe(true);
      act(() => showPage(1));
      swipeLeft(end);
      expect(store.getState().onboard.showOnboardingScreen).toBe(false);
      expect([...events('onboarding_skip'), ...events('onboarding_continue')]).toEqual([]);
    },
  );

  it('detects the language at mount and the units once', async () => {
    // Starting from Italian shows that detection at mount replaces a language already in the
    // settings.
    const { store } = await renderCarousel({ settings: { ...settingsInitial, language: 'it' } });
    // The sample device is an American one: US English, ounces and Fahrenheit.
    expect(store.getState().settings).toEqual(
      expect.objectContaining({ language: 'en-US', areUnitsDetected: true }),
    );
    expect(events('changed_temperature_units')).toEqual([
      { name: 'changed_temperature_units', parameters: { value: 'FAHRENHEIT', isManualChange: 'false' } },
    ]);

    // Drops the first carousel's events, so the empty list expected at the end speaks for the
    // second one alone.
    resetRecordedEvents();
    // With areUnitsDetected already true, unit detection must leave the ingredients as they are
    // and log nothing.
    const detected = await renderCarousel({
      settings: { ...settingsInitial, areUnitsDetected: true },
      ingredients: ingredientsInitial,
    });
    expect(detected.store.getState().ingredients).toEqual(ingredientsInitial);
    expect(events('changed_temperature_units')).toEqual([]);
  });
});

describe('isCarouselLoading', () => {
  const pages = [page('a'), page('b')];
  // The base case is still loading: the document is in and both pages have a picture, but none has
  // loaded or failed. Each row below changes only what its case needs.
  const base = {
    isFetched: true,
    isFailed: false,
    pages,
    imagesLoaded: 0,
    imagesFailed: 0,
    isPastPictureWait: false,
  };

  // The failed request also has isFetched false, so it passes only if failure is checked first.
  // With two pictured pages, one failure keeps loading on (1 < 2) and two end it (2 < 2 is false);
  // without pages, 0 < 0 ends it at once.
  it.each([
    ['the request runs', { isFetched: false }, true],
    ['the request failed', { isFailed: true, isFetched: false }, false],
    ['no picture has loaded yet', {}, true],
    ['a picture has loaded', { imagesLoaded: 1 }, false],
    ['one picture failed, one still loads', { imagesFailed: 1 }, true],
    ['every picture failed', { imagesFailed: 2 }, false],
    ['the wait for a picture is over', { isPastPictureWait: true }, false],
    ['there is no page', { pages: [] }, false],
  ])('while %s', (_case, overrides, loading) => {
    expect(isCarouselLoading({ ...base, ...overrides })).toBe(loading);
  });
});
