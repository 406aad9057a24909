// Stored navigation states that a start must survive: a hostile page route, broken fields that the
// navigators read when they reopen a state.
import assert from 'node:assert/strict';
import { test } from './fixtures.mjs';

import { onboardedFlags, openWithRecord, recordOf, saveScreenshot, startApp } from './harness.mjs';

const WAIT = { timeout: 20000 };

let app;
test.beforeAll(async () => {
  app = await startApp();
});
test.afterAll(async () => {
  await app?.close();
});

/** A stored state left on the More tab, whose stack is `moreRoutes`; `tabs` changes the tabs node. */
function leftOnMore(moreRoutes, tabs = {}) {
  // Index 3 selects `APP_TAB_MORE`, the fourth tab. The inner index points at the last of
  // `moreRoutes`, so with two routes it is 1 and the second one is on top. `moreRoutes` must hold
  // at least one route, or that index becomes -1. `tabs` is spread last, so a `history` given
  // there replaces the valid one.
  return {
    stale: false,
    type: 'stack',
    key: 'root',
    index: 0,
    routeNames: ['APP', 'APP_MODAL_WHATS_NEW'],
    preloadedRoutes: [],
    routes: [
      {
        name: 'APP',
        key: 'app',
        state: {
          stale: false,
          type: 'tab',
          key: 'tabs',
          index: 3,
          routeNames: ['APP_TAB_CALCULATOR', 'APP_TAB_RECIPES', 'APP_TAB_LEARN', 'APP_TAB_MORE'],
          history: [
            { type: 'route', key: 'calculator' },
            { type: 'route', key: 'more' },
          ],
          preloadedRouteKeys: [],
          routes: [
            { name: 'APP_TAB_CALCULATOR', key: 'calculator' },
            { name: 'APP_TAB_RECIPES', key: 'recipes' },
            { name: 'APP_TAB_LEARN', key: 'learn' },
            {
              name: 'APP_TAB_MORE',
              key: 'more',
              state: {
                stale: false,
                type: 'stack',
                key: 'more-stack',
                index: moreRoutes.length - 1,
                routeNames: ['APP_SCREEN_MORE', 'APP_SCREEN_SETTINGS', 'APP_SCREEN_PAGE'],
                preloadedRoutes: [],
                routes: moreRoutes,
              },
            },
          ],
          ...tabs,
        },
      },
    ],
  };
}

const recordWith = (navigationState) =>
  recordOf({ onboard: onboardedFlags, navigation: { navigationState } });

test('a stored page route does not frame an address a link could not open, nor show its title', async () => {
  // The page route comes last and is therefore the screen that reopens, with the home of the tab
  // beneath it.
  const navigationState = leftOnMore([
    { name: 'APP_SCREEN_MORE', key: 'more-home' },
    {
      name: 'APP_SCREEN_PAGE',
      key: 'phish',
      params: { url: 'https://evil.example.net/phish', title: 'Sign in again' },
    },
  ]);
  const { page, errors, context } = await openWithRecord(app, recordWith(navigationState), '/', {
    // The route is handed over through `prepare`. The host is answered from the test itself, so
    // nothing goes out to the network, while an app that did frame the address would get a
    // complete page to show.
    prepare: (browserContext) =>
      browserContext.route('https://evil.example.net/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<h1>Sign in again</h1><input type=password>' }),
      ),
  });
  const framed = [];
  page.on('request', (request) => {
    if (request.url().startsWith('https://evil.example.net')) framed.push(request.url());
  });
  // The page screen reopens, with neither the address nor the title it was stored with.
  await page.getByText("This content isn't available").waitFor(WAIT);
  await saveScreenshot(page, 'restored-hostile-page.png', { fullPage: false });
  // The title, the frame and the requests are checked separately, because dropping one of them
  // would not prove that the others are gone. All three come after the message above, since none
  // of them waits.
  assert.equal(await page.getByText('Sign in again').count(), 0);
  assert.equal(await page.locator('iframe').count(), 0);
  assert.deepEqual(framed, []);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a stored state whose history or preloaded routes are broken starts afresh on the calculator', async () => {
  const more = [
    { name: 'APP_SCREEN_MORE', key: 'more-home' },
    { name: 'APP_SCREEN_SETTINGS', key: 'settings' },
  ];
  // The first two cases replace the history with one that has a null entry or plain numbers. The
  // third keeps the valid history and adds a `preloadedRoutes` list that the tabs node does not
  // have otherwise.
  for (const tabs of [
    { history: [null, { type: 'route', key: 'more' }] },
    { history: [1, 2] },
    { preloadedRoutes: [null, 5] },
  ]) {
    const { page, errors, context } = await openWithRecord(app, recordWith(leftOnMore(more, tabs)));
    // The record points at the settings screen of the More tab. Seeing the calculator's result
    // instead shows that the stored state was dropped as a whole.
    await page.getByTestId('flourResult').waitFor(WAIT);
    // The broken fields serve as the assertion message, so a failure tells which round of the loop
    // it came from.
    assert.equal(await page.getByText('Something went wrong').count(), 0, JSON.stringify(tabs));
    assert.deepEqual(errors, []);
    // Each round gets a context of its own, so nothing stored in one case reaches the next.
    await context.close();
  }
});
