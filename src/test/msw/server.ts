import { setupServer } from 'msw/node';

import { createDevApiHandlers, DEV_ORIGIN } from './devApiHandlers';

/**
 * An msw server answering like the local API server at `origin`; call it at the top of a
 * `@jest-environment node` test file. Per-test overrides go through `server.use(...)`;
 * `sampleRecipes` adds that many generated recipes to the catalogue.
 */
export function setupDevApiServer(origin: string = DEV_ORIGIN, options: { sampleRecipes?: number } = {}) {
  const { devApi, handlers } = createDevApiHandlers(origin, options);
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    devApi.reset();
  });
  afterAll(async () => {
    server.close();
    // RTK's auto-batching timer can fire after teardown; let it run first.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
  return { server, devApi };
}
