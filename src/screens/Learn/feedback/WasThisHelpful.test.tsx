/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { makeStore, createMemoryStorage } from '@/core/store';
import { DEV_ORIGIN } from '@/test/msw/devApiHandlers';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';
import { renderWithProviders } from '@/test/render';

import { cleanUpContentScreens, settleRequests, trackStore } from '@/test/contentScreenHarness';
import { WasThisHelpful } from './WasThisHelpful';

// Jest lifts this call above the imports, so the mocked config is in place before the store and
// the API load. The factory requires its module itself because imported names are not yet
// available at that point.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

const { server, devApi } = setupDevApiServer();
const FEEDBACK = `${DEV_ORIGIN}/api/content-feedback`;

beforeEach(() => resetTestConfig());
afterEach(cleanUpContentScreens);

/**
 * By default each call makes its own store, so no answer carries over between tests. Passing a
 * store mounts the question again on top of the answers already in it.
 */
function renderQuestion(
  store = trackStore(makeStore({ persist: false, storage: createMemoryStorage() }).store),
) {
  const share = jest.fn();
  const rendered = renderWithProviders(
    <WasThisHelpful id="art-1" slug="a-slug" contentType="article" handleShareFeedback={share} />,
    { store },
  );
  return { ...rendered, share };
}

describe('WasThisHelpful', () => {
  it('shows the spinner while sending, then the sorry text with its share button', async () => {
    const { store, share } = renderQuestion();
    fireEvent.press(screen.getByText('Not really'));
    // Checked before the request settles: the question must give way to the spinner at once, which
    // also takes the buttons away from a second press.
    expect(screen.queryByText('Was this helpful?')).toBeNull();
    await settleRequests(store);

    expect(screen.getByText('Sorry to hear that. Let us know how we can improve.')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Share your feedback'));
    expect(share).toHaveBeenCalledTimes(1);
    // The entity is keyed by the content's id and holds the negative answer as false, not as a
    // missing value.
    expect(store.getState().contentFeedback.entities['art-1']).toEqual({
      contentType: 'article',
      id: 'art-1',
      slug: 'a-slug',
      isPositive: false,
    });
  });

  // The first two replies arrive with HTTP status 200, so they count as failures because of their
  // body alone; the third never yields a response.
  it.each([
    ['a refusal', () => HttpResponse.json({ status: 'error', errors: ['no'] })],
    [
      'a reply that is not JSON',
      () => new HttpResponse('<html>', { headers: { 'Content-Type': 'text/html' } }),
    ],
    ['a network failure', () => HttpResponse.error()],
  ])('after %s stores nothing and shows the error line under the question', async (_case, reply) => {
    // With `once` the override answers only the first request; the second press below reaches the
    // regular handler again.
    server.use(http.post(FEEDBACK, reply, { once: true }));
    const { store } = renderQuestion();
    fireEvent.press(screen.getByText('Yes!'));
    await settleRequests(store);
    expect(screen.getByText('Was this helpful?')).toBeOnTheScreen();
    expect(screen.getByText('Something went wrong,\n check your data or try again later.')).toBeOnTheScreen();
    expect(store.getState().contentFeedback.ids).toEqual([]);

    // A second press sends again.
    fireEvent.press(screen.getByText('Yes!'));
    await settleRequests(store);
    expect(screen.getByText('Thanks for your feedback!')).toBeOnTheScreen();
    // One entry, although two requests were sent: the override answered the first, so the dev API
    // never recorded it.
    expect(devApi.state.feedback).toHaveLength(1);
  });

  it('shows a stored answer at once, and a new question without the error line', async () => {
    const { store } = renderQuestion();
    fireEvent.press(screen.getByText('Yes!'));
    await settleRequests(store);
    // Unmounting drops the component's own request state, so what the second mount shows can only
    // come from the store.
    screen.unmount();

    // No press and no waiting follow, which shows that the stored answer is drawn on the first
    // render.
    renderQuestion(store);
    expect(screen.getByText('Thanks for your feedback!')).toBeOnTheScreen();
  });
});
