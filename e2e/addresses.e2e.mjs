import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import { openPage, saveScreenshot, startApp } from './harness.mjs';

// Every screen reachable from the tabs, reached as a user does, then reloaded: the address the app
// showed opens the same screen again, or, for a screen without a link path, the nearest screen
// beneath it that has one. Never the not-found screen.

const WAIT = { timeout: 20000 };

// The tests only read screens and leave the local API as they found it: they may run side by side,
// each worker with a server of its own.
test.describe.configure({ mode: 'parallel' });

let app;
test.beforeAll(async () => {
  app = await startApp();
});
test.afterAll(async () => {
  await app?.close();
});

// Stacks keep the screens beneath the top one in the page, hidden: only a visible match counts.
const byId = (id) => (page) => page.getByTestId(id).filter({ visible: true }).first();
const byText = (text) => (page) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const click = (target) => async (page) => target(page).click();

/**
 * One walk per tab: each step reaches a screen from the one before (`go`), what shows it is there
 * (`shows`), and, when it has no link path, what shows after a reload (`reloads`) with the address
 * it must keep.
 */
const walks = [
  {
    tab: 'calculator',
    start: '/calculator',
    steps: [
      { name: 'calculator', shows: byId('flourResult'), address: '/calculator' },
      {
        name: 'calculator settings',
        go: click(byId('headerSettingsButton')),
        shows: byId('calculatorSettingsModal'),
        address: '/calculator-settings',
      },
    ],
  },
  {
    tab: 'recipes',
    start: '/calculator',
    steps: [
      {
        name: 'recipes home',
        go: click(byId('APP_TAB_RECIPES')),
        shows: byId('recipesListScreen'),
        address: '/recipes/index',
      },
      {
        name: 'recipe',
        go: click(byText('Classic Margherita')),
        shows: byId('recipeTitle'),
        address: /^\/recipes\/recipe\?/,
      },
      {
        name: 'search',
        go: click(byId('headeSearchButton')),
        shows: byText('Popular'),
        address: /^\/recipes\/search/,
      },
    ],
  },
  {
    tab: 'recipe categories',
    start: '/recipes/index',
    steps: [
      { name: 'recipes home', shows: byId('recipesListScreen'), address: '/recipes/index' },
      {
        name: 'all recipe categories',
        go: click(byId('seeAllCategories')),
        shows: byText('52 recipes'),
        address: /^\/recipes\/all-categories/,
      },
      {
        name: 'recipe category',
        go: click(byText('52 recipes')),
        shows: byId('recipesListScreen'),
        address: /^\/recipes\/category\?/,
      },
      {
        name: 'bookmarks',
        go: openPath('/recipes/bookmarks'),
        shows: byText('You have currently no recipes bookmarked'),
        address: '/recipes/bookmarks',
      },
    ],
  },
  {
    tab: 'learn',
    start: '/calculator',
    steps: [
      {
        name: 'learn home',
        go: click(byId('APP_TAB_LEARN')),
        shows: byText('Start here'),
        address: '/learn/index',
      },
      {
        name: 'learn categories (no link path)',
        go: click(byText('See all categories')),
        shows: byText('2 videos • 10 articles • 2 guides • 1 manual'),
        address: '/learn/index',
        reloads: byText('Start here'),
      },
      {
        name: 'learn category',
        go: async (page) => {
          // The reload showed the Learn home: walk to the categories again.
          await page.getByText('See all categories', { exact: true }).click();
          await page.getByText('Oven basics', { exact: true }).click();
        },
        shows: byId('singleCategoryListScreen'),
        address: /^\/learn\/category\?/,
      },
      {
        name: 'article',
        go: click((page) => page.getByTestId('categoriesItem1')),
        shows: byId('articleTitle'),
        address: /^\/learn\/article\?/,
      },
    ],
  },
  {
    tab: 'learn items',
    start: '/learn/videos?slug=how-to-videos',
    steps: [
      { name: 'video list', shows: byId('VideoItem0'), address: /^\/learn\/videos\?/ },
      {
        name: 'video',
        go: openPath('/learn/video?id=vid-launch'),
        shows: byId('videoTitle'),
        address: /^\/learn\/video\?/,
      },
      {
        name: 'content page',
        go: openPath('/learn/getting-started/page-cleaning'),
        shows: byId('helpfulLinkScreen'),
        address: '/learn/getting-started/page-cleaning',
      },
      {
        name: 'product manual',
        go: openPath('/learn/manual?id=man-rudo16'),
        shows: (page) => page.locator('iframe[src$="rudo16-manual.pdf"]'),
        address: /^\/learn\/manual\?/,
        attached: true,
      },
    ],
  },
  {
    tab: 'more',
    start: '/calculator',
    steps: [
      { name: 'more', go: click(byId('APP_TAB_MORE')), shows: byId('moreScreen'), address: '/more/index' },
      {
        name: 'settings',
        go: click(byText('App settings')),
        shows: byId('SettingsScreen'),
        address: '/more/settings',
      },
      {
        name: 'helpful page',
        go: async (page) => {
          await byId('headerBackButton')(page).click();
          await byText('Frequently asked questions')(page).click();
        },
        // The page itself lies outside the app (no network here): its frame shows the screen.
        shows: (page) => page.locator('iframe[src*="vorn-sample/faq"]'),
        attached: true,
        address: /^\/more\/page\?/,
      },
      {
        name: 'newsletter',
        go: async (page) => {
          await byId('headerBackButton')(page).click();
          await byId('signupButton')(page).click();
        },
        shows: byId('newsletterModal'),
        address: '/more/newsletter',
      },
    ],
  },
  {
    tab: 'registration',
    start: '/more/warranty',
    steps: [
      { name: 'registration', shows: byId('registerModal'), address: '/more/warranty' },
      {
        name: 'scanner (no link path)',
        go: click((page) => page.getByLabel('Capture serial number')),
        shows: byText('Align QR code in the frame'),
        address: '/more/warranty',
        reloads: byId('registerModal'),
      },
    ],
  },
];

function openPath(pagePath) {
  return async (page) => {
    await page.goto(new URL(pagePath, app.url).href);
  };
}

const pathOf = (page) => {
  const url = new URL(page.url());
  return `${url.pathname}${url.search}`;
};

const matches = (address, expected) =>
  typeof expected === 'string' ? address === expected : expected.test(address);

for (const walk of walks) {
  test(`every screen of the ${walk.tab} walk reopens after a reload`, async () => {
    const { page, errors, context } = await openPage(app, { path: walk.start });
    for (const step of walk.steps) {
      const state = step.attached ? { state: 'attached', ...WAIT } : WAIT;
      await step.go?.(page);
      await step.shows(page).waitFor(state);
      await page.waitForTimeout(300);
      const address = pathOf(page);
      assert.ok(matches(address, step.address), `${step.name}: the address ${address}`);

      await page.reload();
      await (step.reloads ?? step.shows)(page).waitFor(state);
      const reloaded = pathOf(page);
      assert.equal(reloaded, address, `${step.name}: the reload kept the address`);
      const notFound = await page.getByText('The screen you were looking for does not exist.').count();
      if (notFound) await saveScreenshot(page, `reload-${step.name.replace(/\W+/g, '-')}.png`);
      assert.equal(notFound, 0, `${step.name}: the reload showed the not-found screen`);
    }
    assert.deepEqual(errors, []);
    await context.close();
  });
}
