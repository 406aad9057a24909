/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { readAppApiReply } from '@/core/store/readAppApiReply';
import { makeApiTestStore } from '@/test/msw/makeApiTestStore';
import { resetTestConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import { appApi } from './appApi';
import { contentApi } from './contentApi';
import { REQUEST_TIMEOUT_MS } from './request';

jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

const { server } = setupDevApiServer();
const CONTENT = 'http://127.0.0.1:8787/content/v1/en-US/';
const API = 'http://127.0.0.1:8787/api/';

/** A reply whose headers and first bytes arrive, then nothing more. */
const stalledReply = () =>
  new HttpResponse(
    new ReadableStream({
      // The stream is never closed, so fetch resolves with the headers while reading the body
      // hangs. A limit that covered only fetch would miss it.
      start(controller) {
        controller.enqueue(new TextEncoder().encode('{"categories":['));
      },
    }),
    { headers: { 'Content-Type': 'application/json' } },
  );

type Outcome = { kind?: string; ok: boolean };

// Each of the app's kinds of request, sent once; what it ended with.
const requests: [string, string, () => Promise<Outcome>][] = [
  [
    'a content query',
    `${CONTENT}categories/top-recipes.json`,
    async () => {
      // A new store for each send, so the retry cannot be answered from a cached result.
      const store = makeApiTestStore();
      const result = await store.dispatch(
        contentApi.endpoints.getTopCategories.initiate(undefined, { forceRefetch: true }),
      );
      return { ok: !result.error, kind: (result.error as { kind?: string } | undefined)?.kind };
    },
  ],
  [
    'an app-API query',
    `${API}newsletter-locales`,
    async () => {
      const store = makeApiTestStore();
      const result = await store.dispatch(appApi.endpoints.getNewsletterLocales.initiate());
      return { ok: !result.error, kind: (result.error as { kind?: string } | undefined)?.kind };
    },
  ],
  [
    'a form request',
    `${API}newsletter-signup`,
    async () => {
      const reply = await readAppApiReply('newsletter-signup', {}, { name: 'Sam', email: 'sam@example.com' });
      // A form reply names its failure `code`; it is mapped to `kind` so that one expectation fits
      // the three cases.
      return reply.ok ? { ok: true } : { ok: false, kind: reply.failure.code };
    },
  ],
];

beforeEach(() => resetTestConfig());

describe('the time limit of a request', () => {
  it.each(requests)(
    '%s whose body stalls after the headers fails as a time-out at the limit, and a retry works',
    async (_, url, send) => {
      // `once` uses the stall up on the first request; the retry falls through to the dev server's
      // own handler.
      server.use(http.all(url, stalledReply, { once: true }));
      // These three stay real because promise and stream work runs on them and could freeze under
      // a fake clock.
      jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
      let outcome: Outcome | undefined;
      try {
        void send().then((result) => {
          outcome = result;
        });
        // One millisecond short of the limit nothing has settled, which rules out an earlier
        // failure. The next step reaches the limit, and 10 ms more let the error travel back
        // through the awaits.
        await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
        expect(outcome).toBeUndefined();
        await jest.advanceTimersByTimeAsync(1);
        await jest.advanceTimersByTimeAsync(10);
      } finally {
        // Runs even when an expectation above fails; the retry needs real timers too.
        jest.useRealTimers();
      }
      expect(outcome).toEqual({ ok: false, kind: 'timeout' });
      // The stall is gone: the same request goes through.
      expect(await send()).toEqual({ ok: true });
    },
  );
});
