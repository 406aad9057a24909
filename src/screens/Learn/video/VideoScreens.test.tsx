/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getRecordedEvents, resetRecordedEvents } from '@/test/platform/analytics';
import { initialState as settingsInitialState } from '@/core/store/slices/settingsSlice';
import { DEV_ORIGIN } from '@/test/msw/devApiHandlers';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import { cleanUpContentScreens, renderContentScreen, settleRequests } from '@/test/contentScreenHarness';
import { VideoListScreen } from './VideoListScreen';
import { VideoScreen } from './VideoScreen';

// Lifted above the imports by Jest, which is why the factory requires its module inside itself.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

/**
 * devApi exposes what the server has received, so a test can check a sent answer as well as the
 * screen.
 */
const { server, devApi } = setupDevApiServer();
const CONTENT = `${DEV_ORIGIN}/content/v1`;

// Recorded events gather across tests; clearing them lets a test compare the full list of the
// names it asks for.
beforeEach(() => {
  resetTestConfig();
  resetRecordedEvents();
});
afterEach(cleanUpContentScreens);

/**
 * Looked up at each call, because a retry or a new opening replaces the player.
 */
const player = () => screen.getByTestId('youtubePlayer');
/**
 * Keeps the order of logging and drops events of other names, so tests can compare sequences
 * without listing unrelated ones.
 */
const eventsNamed = (...names: string[]) =>
  getRecordedEvents()
    .filter(({ name }) => names.includes(name))
    .map(({ name, parameters }) => [name, parameters]);

describe('VideoScreen', () => {
  it('plays the video, shows the full title in the body and a cut one in the header', async () => {
    const rendered = renderContentScreen(VideoScreen, {
      name: 'APP_SCREEN_VIDEO',
      params: { id: 'vid-launch', categoryId: 'cat-basics', title: 'Launching a pizza, step by step' },
    });
    await settleRequests(rendered.store);

    // The player gets the id taken from the video's URL, not the content id "vid-launch" of the
    // route.
    expect(player().props).toMatchObject({ videoId: 'vornLaunch1', language: 'en', showCaptions: false });
    expect(screen.getByTestId('videoIndicator')).toBeOnTheScreen();
    expect(screen.getByTestId('videoTitle')).toHaveTextContent('Launching a pizza, step by step');
    // The first 20 characters, "Launching a pizza, s", stay and three dots follow.
    expect(rendered.header().title).toBe('Launching a pizza, s...');
    expect(
      screen.getByText('Move the pizza from the peel to the stone in one smooth push.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('More from this category')).toBeOnTheScreen();
    // A string query matches a whole text, so the longer title above does not count. The
    // category's items leave out the video being shown, by its id.
    expect(screen.queryByText('Launching a pizza')).toBeNull();
  });

  it('shows the error block when the player cannot be had, and its refresh tries a new player', async () => {
    const rendered = renderContentScreen(VideoScreen, {
      name: 'APP_SCREEN_VIDEO',
      params: { id: 'vid-launch' },
    });
    await settleRequests(rendered.store);
    const first = player();
    // The video record is fine here; only the player reports a failure. VideoScreen passes no
    // error handler down, so the block comes from the player's own part of the page.
    act(() => first.props.onError());
    expect(screen.queryByTestId('youtubePlayer')).toBeNull();
    expect(screen.queryByTestId('videoIndicator')).toBeNull();
    expect(screen.getByText("The content didn't load")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // A different instance shows that the player was mounted anew and not merely shown again.
    expect(player()).not.toBe(first);
    expect(screen.queryByText("The content didn't load")).toBeNull();
    // A failure of the new player shows the block again.
    act(() => player().props.onError());
    expect(screen.getByText("The content didn't load")).toBeOnTheScreen();
  });

  // The region is dropped for the player: "fr-CA" gives "fr". Captions are off for the English
  // case and on for the German and French ones.
  it.each([
    ['de-DE', 'de', true],
    ['en-GB', 'en', false],
    ['fr-CA', 'fr', true],
  ] as const)('in %s the player speaks %s, captions on: %p', async (language, playerLanguage, captions) => {
    // The preloaded slice replaces the whole settings state, so the initial values are spread in
    // and only the language differs.
    const rendered = renderContentScreen(VideoScreen, {
      name: 'APP_SCREEN_VIDEO',
      params: { id: 'vid-launch' },
      preloadedState: { settings: { ...settingsInitialState, language } },
    });
    await settleRequests(rendered.store);
    expect(player().props).toMatchObject({ language: playerLanguage, showCaptions: captions });
  });

  it('sends a positive answer with the route id and the video slug, then thanks without a button', async () => {
    const rendered = renderContentScreen(VideoScreen, {
      name: 'APP_SCREEN_VIDEO',
      params: { id: 'vid-launch' },
    });
    await settleRequests(rendered.store);
    fireEvent.press(screen.getByText('Yes!'));
    await settleRequests(rendered.store);
    // The id comes from the route and the slug from the loaded record. Comparing the whole list
    // also shows that one press sends one answer.
    expect(devApi.state.feedback).toEqual([
      { contentType: 'video', id: 'vid-launch', slug: 'launching-a-pizza', isPositive: true },
    ]);
    expect(screen.getByText('Thanks for your feedback!')).toBeOnTheScreen();
    expect(screen.queryByText('Share your feedback')).toBeNull();
  });

  it('shows the error block when the video fails', async () => {
    // A 500 has to count as a failed load, which can be tried again, and not as content that does
    // not exist.
    server.use(
      http.get(`${CONTENT}/en-US/videos/vid-launch.json`, () => HttpResponse.json({}, { status: 500 })),
    );
    const rendered = renderContentScreen(VideoScreen, {
      name: 'APP_SCREEN_VIDEO',
      params: { id: 'vid-launch' },
    });
    await settleRequests(rendered.store);
    expect(screen.getByText("The content didn't load")).toBeOnTheScreen();
    expect(screen.queryByTestId('youtubePlayer')).toBeNull();
  });
});

describe('VideoListScreen', () => {
  it('looks a slug up first, then loads the category, logging the visit again once the id is known', async () => {
    const rendered = renderContentScreen(VideoListScreen, {
      name: 'APP_SCREEN_VIDEO_LIST',
      params: { slug: 'how-to-videos', title: 'Videos' },
    });
    await settleRequests(rendered.store);

    // Reaching a card takes two requests in turn: the slug lookup, then the category with the id
    // it gave.
    expect(screen.getByTestId('VideoItem0')).toBeOnTheScreen();
    // The category's title replaces the route's "Videos" once it has loaded.
    expect(rendered.header().title).toBe('How-to videos');
    // The first event has no id key at all, since withoutAbsent drops the undefined one while the
    // lookup runs.
    expect(eventsNamed('visit_video_category')).toEqual([
      ['visit_video_category', { name: 'Videos' }],
      ['visit_video_category', { id: 'vcat-techniques', name: 'Videos' }],
    ]);
    // A title longer than 30 characters is cut on its card.
    expect(screen.getByText('Stretching the dough by hand,...')).toBeOnTheScreen();
  });

  it('falls back to "Videos List" in the header and says an unknown slug is not there', async () => {
    const rendered = renderContentScreen(VideoListScreen, {
      name: 'APP_SCREEN_VIDEO_LIST',
      params: { slug: 'no-such-videos' },
    });
    await settleRequests(rendered.store);
    // With neither a route title nor a category, the header is left with the translated default.
    expect(rendered.header().title).toBe('Videos List');
    expect(screen.getByText("This content isn't available")).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Go back'));
    expect(rendered.goBackCalls()).toBe(1);
  });

  it('looks the slug up again on Refresh after the lookup failed, then lists the videos', async () => {
    // The failure is used up by the first lookup, so the one that Refresh sends gets the usual
    // answer.
    server.use(
      http.get(`${DEV_ORIGIN}/content/v1/en-US/categories/slug-to-id.json`, () => HttpResponse.error(), {
        once: true,
      }),
    );
    const rendered = renderContentScreen(VideoListScreen, {
      name: 'APP_SCREEN_VIDEO_LIST',
      params: { slug: 'how-to-videos' },
    });
    await settleRequests(rendered.store);
    expect(screen.getByText("The content didn't load")).toBeOnTheScreen();
    // With no id known, the screen's refetch repeats the slug lookup; the category query starts by
    // itself when the id arrives.
    fireEvent.press(screen.getByText('Refresh'));
    await settleRequests(rendered.store);
    expect(screen.queryByText("The content didn't load")).toBeNull();
    expect(screen.getByTestId('VideoItem0')).toBeOnTheScreen();
  });

  it('logs each opening of the dialog and at most one start per opening', async () => {
    const rendered = renderContentScreen(VideoListScreen, {
      name: 'APP_SCREEN_VIDEO_LIST',
      params: { id: 'vcat-techniques' },
    });
    await settleRequests(rendered.store);
    // Loading has already logged a visit; from here on only what the dialog does is recorded.
    resetRecordedEvents();

    // Goes through one full opening: tap the first card, feed the player its states, close the
    // dialog.
    const watch = (states: string[]) => {
      fireEvent.press(screen.getByTestId('VideoItem0'));
      expect(player().props.videoId).toBe('vornLaunch1');
      // Each state gets its own act, so its effects are applied before the next one arrives.
      for (const state of states) act(() => player().props.onChangeState(state));
      fireEvent.press(screen.getByTestId('closeModal'));
    };
    // Two "playing" states in one opening give a single start: the first sets the started flag and
    // the second meets it. "buffering" and "paused" are ignored.
    watch(['buffering', 'playing', 'paused', 'playing']);
    // The same video again, but a new key mounts a new dialog with its flag unset, so its start is
    // logged too.
    watch(['playing']);

    // Events carry the content id, while the player was given the YouTube id checked above.
    const opened = ['video_modal_opened', { videoId: 'vid-launch', name: 'Launching a pizza' }];
    const started = ['video_started', { videoId: 'vid-launch', name: 'Launching a pizza' }];
    // The order matters: each opening is logged before its start, and the two openings do not mix.
    expect(eventsNamed('video_modal_opened', 'video_started')).toEqual([opened, started, opened, started]);
    // Closing takes the whole dialog out of the tree, and the player with it.
    expect(screen.queryByTestId('youtubePlayer')).toBeNull();
  });
});
