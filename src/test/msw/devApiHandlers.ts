import path from 'node:path';

import { http, HttpResponse } from 'msw';

import { createDevApi } from '../../../dev-api/devApi.mjs';

/** The fixtures the local API server serves; tests read the very same files. */
export const fixturesDir = path.resolve(__dirname, '../../../dev-api/fixtures');

/** The address the debug configuration gives the app API in tests and development builds. */
export const DEV_ORIGIN = 'http://127.0.0.1:8787';

/**
 * msw handlers that answer every request to `origin` with the local API server's own logic over
 * its fixtures: content under /content and /preview, the app API and the sample-user login under
 * /api. `devApi.reset()` forgets the in-memory state (bookmarks, registrations).
 * Tests see only the hand-written recipes unless they ask for generated ones (`sampleRecipes`),
 * so their expectations can be read off the fixture files.
 */
export function createDevApiHandlers(origin: string = DEV_ORIGIN, { sampleRecipes = 0 } = {}) {
  const devApi = createDevApi({ fixturesDir, sampleRecipes });
  const handlers = [
    http.all(`${origin}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const headers: Record<string, string> = {};
      request.headers.forEach((value, key) => {
        headers[key] = value;
      });
      const reply = devApi.handle({
        method: request.method,
        pathname: url.pathname,
        search: url.search,
        headers,
        bodyText: request.method === 'GET' ? '' : await request.text(),
      });
      return new HttpResponse(reply.body, { status: reply.status, headers: reply.headers });
    }),
  ];
  return { devApi, handlers };
}
