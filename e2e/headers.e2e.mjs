/*
 * Measures each screen's header in the browser and reports titles that overlap a button, are cut
 * off or sit off centre. Every combination of language, width and screen goes into one queue,
 * which four loops empty in parallel, each run in a context of its own. Findings and errors gather
 * in one shared list that is checked at the end, so a single run shows all the bad headers.
 */
import assert from 'node:assert/strict';
import { test } from './fixtures.mjs';

import { saveScreenshot, startApp } from './harness.mjs';
import { stubPlayer } from './screenStates.mjs';

// The header titles of the screens with header buttons, at the narrowest phone's width and a common
// one, in the four full languages: a title never runs under a button, and sits centred.

const WAIT = { timeout: 20000 };

let app;
test.beforeAll(async () => {
  app = await startApp();
});
test.afterAll(async () => {
  await app?.close();
});

/**
 * `ready` is the test id that shows the screen has drawn; `steps`, where given, leads on from
 * there to the screen to measure.
 */
const screens = [
  { name: 'calculator settings', path: '/calculator-settings', ready: 'calculatorSettingsModal' },
  { name: 'registration', path: '/more/warranty', ready: 'registerModal' },
  { name: 'newsletter', path: '/more/newsletter', ready: 'newsletterModal' },
  {
    name: 'scanner',
    path: '/more/warranty',
    ready: 'registerModal',
    steps: async (page, locale) => {
      const label = {
        'en-US': 'Capture serial number',
        'de-DE': 'Seriennummer erfassen',
        'fr-FR': 'Scanner le numéro de série',
        'it-IT': 'Acquisisci il numero di serie',
      }[locale];
      await page.getByLabel(label, { exact: true }).first().click();
      // The scanner opens from the registration form, so the form must be hidden first, or its
      // header could be the one measured.
      await page.getByTestId('registerModal').waitFor({ state: 'hidden', ...WAIT });
    },
  },
  { name: 'settings', path: '/more/settings', ready: 'SettingsScreen' },
  { name: 'recipe', path: '/recipes/recipe?slug=classic-margherita', ready: 'recipeTitle' },
  { name: 'article', path: '/learn/article?id=art-flame&categoryId=cat-basics', ready: 'articleTitle' },
  { name: 'video', path: '/learn/video?id=vid-launch', ready: 'videoTitle' },
];

/** The shown header's title and buttons: their boxes, the title's by its glyphs. */
const headerBoxes = (page) =>
  page.evaluate(() => {
    // Takes the first visible level-1 heading with text, since hidden headings may be in the
    // document as well.
    const title = [...document.querySelectorAll('[role="heading"][aria-level="1"]')].find(
      (node) => node.checkVisibility() && node.textContent.trim() && node.closest('[role="dialog"], body'),
    );
    const row = title?.parentElement?.parentElement;
    if (!title || !row) return null;
    // An element's box can be wider than its text; the range gives the boxes of the text itself,
    // one or more per line.
    const range = document.createRange();
    range.selectNodeContents(title);
    const lines = [...range.getClientRects()].filter((box) => box.width > 0);
    const buttons = [...row.querySelectorAll('[role="button"], button, a')]
      .filter((node) => !title.contains(node) && node.checkVisibility())
      .map((node) => node.getBoundingClientRect())
      .filter((box) => box.width > 0);
    const rowBox = row.getBoundingClientRect();
    // The boxes are copied to plain objects so that their edges survive the trip from the page to
    // the test.
    const plain = ({ left, right, top, bottom }) => ({ left, right, top, bottom });
    return {
      text: title.textContent,
      lines: lines.map(plain),
      buttons: buttons.map(plain),
      row: plain(rowBox),
      clipped: title.scrollWidth > title.clientWidth + 1,
    };
  });

/**
 * The comparisons are strict, so boxes that only touch do not overlap: a title ending at 100
 * beside a button starting at 100 passes.
 */
const overlaps = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

test('no header title runs under its buttons, and each sits centred, at 320 and 390 points', async () => {
  const failures = [];
  // Four languages, two widths and eight screens make 64 runs.
  const runs = ['en-US', 'de-DE', 'fr-FR', 'it-IT'].flatMap((locale) =>
    [320, 390].flatMap((width) => screens.map((screen) => ({ locale, width, screen }))),
  );
  const queue = [...runs];
  await Promise.all(
    Array.from({ length: 4 }, async () => {
      while (queue.length) {
        // Nothing is awaited between the length check and the shift, so two loops can't take the
        // same run.
        const { locale, width, screen } = queue.shift();
        const label = `[${locale} ${width}] ${screen.name}`;
        const context = await app.browser.newContext({ locale, viewport: { width, height: 700 } });
        await stubPlayer(context);
        const page = await context.newPage();
        try {
          await page.goto(new URL(screen.path, app.url).href);
          await page.getByTestId(screen.ready).first().waitFor(WAIT);
          await screen.steps?.(page, locale);
          // The title fits itself to the room once the header has drawn.
          await page.waitForTimeout(400);
          const header = await headerBoxes(page);
          if (!header) throw new Error('no header title');
          // Joins the lines into one box: lines spanning 60–260 and 100–220 give 60–260. With no
          // lines, `reduce` throws and the run is reported as failed below.
          const glyphs = header.lines.reduce((box, line) => ({
            left: Math.min(box.left, line.left),
            right: Math.max(box.right, line.right),
            top: Math.min(box.top, line.top),
            bottom: Math.max(box.bottom, line.bottom),
          }));
          for (const button of header.buttons) {
            if (overlaps(glyphs, button)) failures.push(`${label}: "${header.text}" runs under a button`);
          }
          if (header.clipped) failures.push(`${label}: "${header.text}" is cut mid-word`);
          // Compares the middle of the text with the middle of the row. In a row from 0 to 320, a
          // title from 70 to 256 is 3 points off and passes; one from 70 to 258 is 4 off and
          // fails.
          const offCentre = (glyphs.left + glyphs.right) / 2 - (header.row.left + header.row.right) / 2;
          if (Math.abs(offCentre) > 3) {
            failures.push(`${label}: "${header.text}" is ${offCentre.toFixed(1)} points off centre`);
          }
          // The loops share the list, but nothing is awaited since this run's first check, so its
          // own finding, if it has one, is still the last entry.
          if (failures.at(-1)?.startsWith(label)) {
            await saveScreenshot(page, `header-${locale}-${width}-${screen.name.replace(/\W+/g, '-')}.png`, {
              fullPage: false,
            });
          }
        } catch (error) {
          // A failed run becomes an entry and the loop goes on to close the context and take the
          // next one. Only the first line of the message is kept.
          failures.push(`${label}: ${error.message.split('\n')[0]}`);
        }
        await context.close();
      }
    }),
  );
  assert.deepEqual(failures, []);
});
