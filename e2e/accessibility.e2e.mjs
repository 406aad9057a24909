import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, test } from 'node:test';

import { openPage, saveScreenshot, startApp } from './harness.mjs';

// An automated accessibility audit of the main screens, in English and German: no critical and no
// serious violation anywhere; moderate and minor ones are printed for a person to judge.

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');
const WAIT = { timeout: 20000 };

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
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
  { name: 'search', path: '/recipes/search', ready: { 'en-US': 'Popular', 'de-DE': 'Beliebt' } },
  {
    name: 'bookmarks',
    path: '/recipes/bookmarks',
    ready: {
      'en-US': 'You have currently no recipes bookmarked',
      'de-DE': 'Du hast derzeit keine Rezepte gespeichert',
    },
  },
  { name: 'learn home', path: '/learn/index', ready: { 'en-US': 'Start here', 'de-DE': 'Erste Schritte' } },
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
      const logIn = page.getByText({ 'en-US': 'Log in', 'de-DE': 'Anmelden' }[locale], { exact: true });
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
      const label = { 'en-US': 'Capture serial number', 'de-DE': 'Seriennummer erfassen' }[locale];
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
