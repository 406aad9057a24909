import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { test } from './fixtures.mjs';

import { saveScreenshot, startApp } from './harness.mjs';
import { openDialog, openState, screenStates, signIn, stubPlayer, WAIT } from './screenStates.mjs';

// An automated accessibility audit of every screen state (dialogs, alerts, first-run screens and
// error states included) in English, German and French, phone and desktop wide: no critical, serious
// or moderate finding; minor ones are printed for a person to judge. Then the dialogs by keyboard.

const axeSource = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

let app;
test.beforeAll(async () => {
  app = await startApp();
});
test.afterAll(async () => {
  await app?.close();
});

/** axe's findings on the page: id, impact, help and the first targets of each. */
async function audit(page) {
  await page.addScriptTag({ content: axeSource });
  return page.evaluate(async () => {
    // eslint-disable-next-line no-undef
    const { violations } = await axe.run(document, { resultTypes: ['violations'] });
    return violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      targets: nodes.map((node) => node.target.join(' ')),
    }));
  });
}

const describe = ({ id, help, targets }) =>
  `${id} (${targets.length}): ${help}; ${targets.slice(0, 4).join(', ')}`;
const BLOCKING = new Set(['critical', 'serious', 'moderate']);

/** Runs `task` over `items`, `limit` at a time (the machine is shared). */
async function inTurns(items, limit, task) {
  const queue = [...items];
  await Promise.all(
    Array.from({ length: limit }, async () => {
      while (queue.length) await task(queue.shift());
    }),
  );
}

const runs = ['en-US', 'de-DE', 'fr-FR'].flatMap((locale) =>
  [
    { width: 390, height: 844 },
    { width: 1280, height: 800 },
  ].map((viewport) => ({ locale, viewport })),
);

test('no critical, serious or moderate accessibility finding on any screen state, language or width', async () => {
  const failures = [];
  await inTurns(runs, 3, async ({ locale, viewport }) => {
    const run = `${locale} ${viewport.width}`;
    for (const state of screenStates) {
      const context = await app.browser.newContext({ locale, viewport });
      try {
        const { page, errors } = await openState(app, context, state, locale);
        // Let pictures, fonts and the first requests settle before the audit.
        await page.waitForTimeout(400);
        const found = await audit(page);
        for (const violation of found) {
          if (BLOCKING.has(violation.impact)) {
            failures.push(`[${run}] ${state.name}: ${violation.impact} ${describe(violation)}`);
          } else console.log(`[${run}] ${state.name}: ${violation.impact} ${describe(violation)}`);
        }
        if (errors.length) failures.push(`[${run}] ${state.name}: page errors ${errors.join('; ')}`);
        if (failures.at(-1)?.startsWith(`[${run}] ${state.name}:`)) {
          await saveScreenshot(
            page,
            `a11y-${locale}-${viewport.width}-${state.name.replace(/\W+/g, '-')}.png`,
          );
        }
      } catch (error) {
        failures.push(`[${run}] ${state.name}: ${error.message.split('\n')[0]}`);
      }
      await context.close();
    }
  });
  assert.deepEqual(failures, []);
});

/** What holds the focus: inside which window, and what it is. */
const focusOf = (page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    const window = active?.closest('[aria-modal="true"]');
    return {
      windowName: window?.getAttribute('aria-label') ?? null,
      testId: active?.closest('[data-testid]')?.getAttribute('data-testid') ?? null,
      text: `${active?.getAttribute('aria-label') ?? ''}|${(active?.textContent ?? '').trim().slice(0, 30)}`,
      isBody: active === document.body,
    };
  });

/**
 * Each alert, modal screen and dialog by keyboard alone: the trigger is focused and pressed with
 * Enter; the window opens named and holding the focus; Tab and Shift+Tab keep it inside; Escape
 * closes it and the focus is back on the trigger.
 */
const keyboardWalks = [
  {
    name: 'reset alert',
    path: '/calculator',
    ready: 'flourResult',
    trigger: (page) => page.getByTestId('resetButtonIcon').first(),
  },
  {
    name: 'calculator settings',
    path: '/calculator',
    ready: 'flourResult',
    trigger: (page) => page.getByTestId('headerSettingsButton').first(),
  },
  {
    name: 'tooltip dialog',
    path: '/calculator',
    ready: 'flourResult',
    trigger: (page) => page.getByRole('button', { name: 'About water', exact: true }),
  },
  {
    name: 'hydration dialog',
    path: '/recipes/recipe?slug=classic-margherita',
    ready: 'recipeTitle',
    trigger: (page) => page.getByRole('button', { name: 'Dough hydration', exact: true }),
  },
  {
    name: 'search',
    path: '/recipes/index',
    ready: 'recipesListScreen',
    trigger: (page) => page.getByTestId('headeSearchButton').first(),
  },
  {
    name: 'video dialog',
    path: '/learn/videos?slug=how-to-videos',
    ready: 'VideoItem0',
    trigger: (page) => page.getByTestId('VideoItem0'),
    // Keys pressed inside the player's frame belong to the player's page; Escape is pressed from
    // the dialog's own controls.
    beforeEscape: (page) => page.getByTestId('closeModal').focus(),
  },
  {
    name: 'logout alert',
    path: '/more/index',
    ready: 'signupButton',
    before: (page) => signIn(page, 'en-US'),
    trigger: (page) => page.getByText('Log out', { exact: true }),
    // The alert answers the logging out: the button it came from is gone, the More screen stays.
    triggerGoes: true,
  },
  {
    name: 'registration',
    path: '/more/index',
    ready: 'signupButton',
    trigger: (page) => page.getByTestId('submitButton').first(),
  },
  {
    name: 'newsletter',
    path: '/more/index',
    ready: 'signupButton',
    trigger: (page) => page.getByTestId('signupButton').first(),
  },
  {
    name: 'scanner',
    path: '/more/warranty',
    ready: 'registerModal',
    trigger: (page) => page.getByLabel('Capture serial number', { exact: true }).first(),
  },
];

test('every alert, modal screen and dialog works by keyboard alone', async () => {
  const failures = [];
  await inTurns(keyboardWalks, 2, async (walk) => {
    const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
    await stubPlayer(context);
    const page = await context.newPage();
    const fail = (what) => failures.push(`${walk.name}: ${what}`);
    try {
      await page.goto(new URL(walk.path, app.url).href);
      await page.getByTestId(walk.ready).first().waitFor(WAIT);
      await walk.before?.(page);
      // A button's test id and text sit on its label: the focus goes to the button around it.
      const trigger = walk.trigger(page).locator('xpath=ancestor-or-self::*[@role="button"][1]');
      await trigger.focus();
      await page.evaluate(() => {
        window.__trigger = document.activeElement;
      });
      await page.keyboard.press('Enter');
      await openDialog(page);
      // A screen loaded on demand gets its title, and so its window's name, once it has drawn.
      await page
        .waitForFunction(
          () => document.activeElement?.closest('[aria-modal="true"]')?.getAttribute('aria-label'),
          null,
          {
            timeout: 5000,
          },
        )
        .catch(() => undefined);
      const opened = await focusOf(page);
      if (!opened.windowName) fail('the window has no name');
      for (const [key, count] of [
        ['Tab', 12],
        ['Shift+Tab', 4],
      ]) {
        for (let press = 0; press < count; press += 1) {
          await page.keyboard.press(key);
          const now = await focusOf(page);
          if (now.windowName !== opened.windowName) {
            fail(`${key} ${press + 1} left the window for ${now.isBody ? 'the page' : now.text}`);
            break;
          }
        }
      }
      await walk.beforeEscape?.(page);
      await page.keyboard.press('Escape');
      await page.waitForFunction(
        (name) =>
          ![...document.querySelectorAll('[aria-modal="true"]')].some(
            (window) => window.getAttribute('aria-label') === name,
          ),
        opened.windowName,
        WAIT,
      );
      if (!walk.triggerGoes) {
        await page
          // The trigger itself, or the same control when its screen has drawn it anew meanwhile.
          .waitForFunction(
            () =>
              document.activeElement === window.__trigger ||
              (!window.__trigger.isConnected &&
                document.activeElement?.textContent === window.__trigger.textContent &&
                document.activeElement?.querySelector('[data-testid]')?.dataset.testid ===
                  window.__trigger.querySelector('[data-testid]')?.dataset.testid),
            null,
            { timeout: 5000 },
          )
          .catch(async () =>
            fail(`the focus went to ${JSON.stringify(await focusOf(page))}, not the trigger`),
          );
      }
    } catch (error) {
      fail(error.message.split('\n')[0]);
      await saveScreenshot(page, `keyboard-${walk.name.replace(/\W+/g, '-')}.png`);
    }
    await context.close();
  });
  assert.deepEqual(failures, []);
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
test("in French, every text of every screen state wraps within the narrowest phone's width", async () => {
  const failures = [];
  await inTurns(screenStates, 3, async (screen) => {
    const context = await app.browser.newContext({ locale: 'fr-FR', viewport: { width: 320, height: 740 } });
    try {
      const { page } = await openState(app, context, screen, 'fr-FR');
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
  });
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

test('the registration tips check box is one focus stop, named once, toggled by Space and Enter', async () => {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(new URL('/more/warranty', app.url).href);
  const box = page.getByRole('checkbox', {
    name: 'I would like to receive tips about my oven and seasonal recipes via email',
  });
  await box.waitFor(WAIT);
  assert.equal(await page.getByTestId('registerModal').getByRole('checkbox').count(), 1);
  await box.focus();
  const states = [];
  for (const key of ['Space', 'Enter', 'Space']) {
    await page.keyboard.press(key);
    states.push(await box.getAttribute('aria-checked'));
  }
  assert.deepEqual(states, ['true', 'false', 'true']);
  // The next stop after the box is the submit button, not a second part of the same row.
  await page.keyboard.press('Tab');
  assert.equal(await page.evaluate(() => document.activeElement?.textContent?.trim()), 'Submit');
  await context.close();
});
