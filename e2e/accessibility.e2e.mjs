import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { test } from './fixtures.mjs';
import { openPage, saveScreenshot, startApp } from './harness.mjs';

// An automated accessibility audit of the main screens, in English and German: no critical and no
// serious violation anywhere; moderate and minor ones are printed for a person to judge.

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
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

/**
 * The audited screens: where each opens, what shows it is ready (a test id, or a text per language
 * where the screen has no id), and the steps from there.
 */
const screens = [
  { name: 'calculator', path: '/calculator', ready: 'flourResult' },
  { name: 'calculator settings', path: '/calculator-settings', ready: 'calculatorSettingsModal' },
  { name: 'recipes home', path: '/recipes/index', ready: 'recipesListScreen' },
  { name: 'recipe', path: '/recipes/recipe?slug=classic-margherita', ready: 'recipeTitle' },
  {
    name: 'search',
    path: '/recipes/search',
    ready: { 'en-US': 'Popular', 'de-DE': 'Beliebt', 'fr-FR': 'Populaires' },
  },
  {
    name: 'bookmarks',
    path: '/recipes/bookmarks',
    ready: {
      'en-US': 'You have currently no recipes bookmarked',
      'de-DE': 'Du hast derzeit keine Rezepte gespeichert',
      'fr-FR': "Vous n'avez actuellement aucune recette en favori",
    },
  },
  {
    name: 'learn home',
    path: '/learn/index',
    ready: { 'en-US': 'Start here', 'de-DE': 'Erste Schritte', 'fr-FR': 'Start here' },
  },
  { name: 'article', path: '/learn/article?id=art-flame&categoryId=cat-basics', ready: 'articleTitle' },
  { name: 'video', path: '/learn/video?id=vid-launch', ready: 'videoTitle' },
  {
    name: 'video dialog',
    path: '/learn/videos?slug=how-to-videos',
    ready: 'VideoItem0',
    steps: async (page) => {
      await page.getByTestId('VideoItem0').click();
      await page.getByTestId('youtubePlayer').waitFor(WAIT);
    },
  },
  { name: 'more, signed out', path: '/more/index', ready: 'signupButton' },
  {
    name: 'more, signed in',
    path: '/more/index',
    ready: 'signupButton',
    steps: async (page, locale) => {
      const logIn = page.getByText(
        { 'en-US': 'Log in', 'de-DE': 'Anmelden', 'fr-FR': 'Se connecter' }[locale],
        { exact: true },
      );
      await logIn.first().click();
      await logIn.first().waitFor({ state: 'detached', ...WAIT });
    },
  },
  { name: 'settings', path: '/more/settings', ready: 'SettingsScreen' },
  { name: 'registration', path: '/more/warranty', ready: 'registerModal' },
  {
    name: 'scanner',
    path: '/more/warranty',
    ready: 'registerModal',
    steps: async (page, locale) => {
      const label = {
        'en-US': 'Capture serial number',
        'de-DE': 'Seriennummer erfassen',
        'fr-FR': 'Scanner le numéro de série',
      }[locale];
      await page.getByLabel(label, { exact: true }).first().click();
      await page.getByTestId('registerModal').waitFor({ state: 'hidden', ...WAIT });
    },
  },
  { name: 'newsletter', path: '/more/newsletter', ready: 'newsletterModal' },
];

async function waitUntilReady(page, ready, locale) {
  const target =
    typeof ready === 'string' ? page.getByTestId(ready) : page.getByText(ready[locale], { exact: true });
  await target.first().waitFor(WAIT);
}

/** axe's findings on the page, grouped by impact: "rule (count): first targets". */
async function audit(page) {
  await page.addScriptTag({ content: axeSource });
  const results = await page.evaluate(async () => {
    // eslint-disable-next-line no-undef
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      targets: nodes.map((node) => node.target.join(' ')),
    }));
  });
  const byImpact = {};
  for (const violation of results) (byImpact[violation.impact] ??= []).push(violation);
  return byImpact;
}

const describe = ({ id, help, targets }) =>
  `${id} (${targets.length}): ${help}; ${targets.slice(0, 4).join(', ')}`;

for (const locale of ['en-US', 'de-DE']) {
  test(`no critical or serious accessibility violation on any main screen (${locale})`, async () => {
    const failures = [];
    for (const screen of screens) {
      const { page, errors, context } = await openPage(app, { locale, path: screen.path });
      try {
        await waitUntilReady(page, screen.ready, locale);
        await screen.steps?.(page, locale);
        // Let pictures, fonts and the first requests settle before the audit.
        await page.waitForTimeout(500);
        const found = await audit(page);
        for (const impact of ['critical', 'serious', 'moderate', 'minor']) {
          for (const violation of found[impact] ?? []) {
            console.log(`[${locale}] ${screen.name}: ${impact} ${describe(violation)}`);
          }
        }
        const blocking = [...(found.critical ?? []), ...(found.serious ?? [])];
        if (blocking.length) failures.push(`${screen.name}: ${blocking.map(describe).join(' | ')}`);
        if (errors.length) failures.push(`${screen.name}: page errors ${errors.join('; ')}`);
      } catch (error) {
        failures.push(`${screen.name}: ${error.message.split('\n')[0]}`);
      }
      if (failures.at(-1)?.startsWith(`${screen.name}:`)) {
        await saveScreenshot(page, `a11y-${locale}-${screen.name.replace(/\W+/g, '-')}.png`);
      }
      await context.close();
    }
    assert.deepEqual(failures, []);
  });
}

test('the tooltip and the video dialog close on Escape', async () => {
  const { page, errors, context } = await openPage(app, { path: '/calculator' });
  await page.getByTestId('flourResult').waitFor(WAIT);
  await page.getByRole('button', { name: 'No. dough balls', exact: true }).click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor(WAIT);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', ...WAIT });

  await page.goto(new URL('/learn/videos?slug=how-to-videos', app.url).href);
  await page.getByTestId('VideoItem0').click(WAIT);
  const player = page.getByTestId('youtubePlayer');
  await player.waitFor(WAIT);
  // The dialog takes the keyboard once it has faded in; it is named after its video.
  await page.getByRole('dialog', { name: 'Launching a pizza' }).waitFor(WAIT);
  await page.keyboard.press('Escape');
  await player.waitFor({ state: 'detached', ...WAIT });
  assert.deepEqual(errors, []);
  await context.close();
});

/** Texts running past the screen's right edge or clipped in their box, except those cut on purpose. */
async function overflowingTexts(page) {
  return page.evaluate(() => {
    const found = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const node = walker.currentNode;
      const element = node.parentElement;
      if (!node.textContent.trim() || !element.checkVisibility()) continue;
      // Cut on purpose (a line count or an ellipsis), or inside a list that scrolls sideways.
      const style = getComputedStyle(element);
      if (style.webkitLineClamp !== 'none' || style.textOverflow === 'ellipsis') continue;
      let scroller = element.parentElement;
      while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowX)) {
        scroller = scroller.parentElement;
      }
      if (scroller && scroller !== document.documentElement && scroller.scrollWidth > scroller.clientWidth)
        continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      const clipped = element.scrollWidth > element.clientWidth + 1 && style.overflowX !== 'visible';
      if (box.right > window.innerWidth + 1 || clipped) found.push(node.textContent.trim().slice(0, 60));
    }
    return found;
  });
}

// French has the longest texts of the four full languages; 320 points is the narrowest phone's width.
test("in French, every text of the main screens wraps within the narrowest phone's width", async () => {
  const failures = [];
  for (const screen of screens) {
    const context = await app.browser.newContext({ locale: 'fr-FR', viewport: { width: 320, height: 740 } });
    const page = await context.newPage();
    try {
      await page.goto(new URL(screen.path, app.url).href);
      await waitUntilReady(page, screen.ready, 'fr-FR');
      await screen.steps?.(page, 'fr-FR');
      await page.waitForTimeout(500);
      const cut = await overflowingTexts(page);
      if (cut.length) {
        failures.push(`${screen.name}: ${cut.join(' | ')}`);
        await saveScreenshot(page, `wrap-fr-FR-${screen.name.replace(/\W+/g, '-')}.png`);
      }
    } catch (error) {
      failures.push(`${screen.name}: ${error.message.split('\n')[0]}`);
    }
    await context.close();
  }
  assert.deepEqual(failures, []);
});

test('on the narrowest phone the calculator header keeps its words clear of the logo, in every full language', async () => {
  const width = 320;
  const logoHalf = 50;
  for (const locale of ['en-US', 'fr-FR', 'it-IT', 'de-DE']) {
    const context = await app.browser.newContext({ locale, viewport: { width, height: 600 } });
    const page = await context.newPage();
    await page.goto(new URL('/calculator', app.url).href);
    await page.getByTestId('flourResult').waitFor({ timeout: 20000 });
    await page.waitForTimeout(300);
    // A word shown beside an icon keeps to its side of the logo; a word that would not is hidden.
    const sides = await page.evaluate(() =>
      ['headerSettingsButton', 'resetButtonIcon'].map((id) => {
        const button = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
          (node) => node.offsetParent,
        );
        const word =
          button &&
          [...button.querySelectorAll('*')].find(
            (node) => node.childElementCount === 0 && node.textContent.trim(),
          );
        if (!word || getComputedStyle(word).opacity === '0') return null;
        const box = word.getBoundingClientRect();
        return { left: box.left, right: box.right };
      }),
    );
    const [settings, reset] = sides;
    if (settings)
      assert.ok(settings.right <= width / 2 - logoHalf, `${locale}: settings word under the logo`);
    if (reset) assert.ok(reset.left >= width / 2 + logoHalf, `${locale}: reset word under the logo`);
    await context.close();
  }
});
