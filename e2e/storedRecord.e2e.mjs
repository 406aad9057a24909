/*
 * Starts the app from damaged stored records and checks that it still shows usable screens. Each
 * test builds a record with recordOf, spoiling one slice and keeping the onboarding flags of a
 * finished user, so that the first-run screens stay out of the way. After the awaited screen
 * appears, the visible text is searched for leaked raw values and the page errors must be empty.
 */
import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import { onboardedFlags, openWithRecord, recordOf, saveScreenshot, startApp } from './harness.mjs';

let app;
test.beforeAll(async () => {
  app = await startApp();
});
test.afterAll(async () => {
  await app?.close();
});

/** What a user must never read, however broken the record was. */
async function assertNoBrokenText(page) {
  // innerText holds rendered text only, so script contents and hidden elements cannot cause a
  // false alarm.
  const text = await page.locator('body').innerText();
  for (const broken of ['NaN', 'undefined', '[object Object]']) {
    assert.ok(!text.includes(broken), `the page shows "${broken}":\n${text}`);
  }
}

test('a navigation slice without routes starts on the calculator, and the record is written back checked', async () => {
  const record = recordOf({ onboard: onboardedFlags, navigation: { navigationState: { stale: false } } });
  const { page, errors, context } = await openWithRecord(app, record);
  await page.getByTestId('flourResult').waitFor({ timeout: 20000 });
  await assertNoBrokenText(page);
  await page.waitForFunction(() => {
    const stored = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
    // The `&&` keeps JSON.parse away from a missing slice, where it would throw and end the wait
    // instead of polling on.
    const navigation = stored.navigation && JSON.parse(stored.navigation);
    return Array.isArray(navigation?.navigationState?.routes);
  });
  await saveScreenshot(page, 'stored-record-navigation.png', { fullPage: false });
  assert.deepEqual(errors, []);
  await context.close();
});

test('a recently viewed list that is not a list opens Search with its popular queries', async () => {
  // No list at all, a string, which has a length and indexes like a list, and a real list whose
  // members are unusable.
  for (const recentlyViewed of [null, 'pizza', [null, 7, { id: {} }]]) {
    const record = recordOf({ onboard: onboardedFlags, search: { recentlyViewed } });
    const { page, errors, context } = await openWithRecord(app, record, '/recipes/search');
    await page.getByText('Popular', { exact: true }).waitFor({ timeout: 20000 });
    await assertNoBrokenText(page);
    assert.equal(await page.getByText('Recently viewed').count(), 0);
    // One picture is enough; later rounds would write to the same file name.
    if (recentlyViewed === null) await saveScreenshot(page, 'stored-record-search.png', { fullPage: false });
    assert.deepEqual(errors, []);
    await context.close();
  }
});

test('"NaN", texts and out-of-range calculator inputs show as usable values, and the steppers step', async () => {
  const record = recordOf({
    onboard: onboardedFlags,
    ingredients: {
      numberOfDoughBalls: 'NaN',
      ballWeight: 1e308,
      water: 'undefined',
      salt: { value: 3 },
      oil: true,
      roomTemp: -500,
      coldProofTemp: 'NaN',
      yeastType: 42,
    },
  });
  const { page, errors, context } = await openWithRecord(app, record);
  await page.getByTestId('flourResult').waitFor({ timeout: 20000 });
  await assertNoBrokenText(page);
  const shown = async (id) => (await page.getByTestId(id).innerText()).trim();
  assert.equal(await shown('numberOfDoughBalls'), '4');
  // 1e308 is a valid finite number, so this tests the range and not the type: it shows as 1000g,
  // as -500 shows as 11°C below.
  assert.equal(await shown('ballWeight'), '1000g');
  assert.equal(await shown('water'), '60%');
  assert.equal(await shown('roomTemp'), '11°C');
  // Digits only, so a sign, a decimal point or an exponent such as "1e+308g" fails.
  assert.match(await shown('flourResult'), /^\d+g$/);

  // The steps start from the values on display, 4 to 5 and 1000 to 995. Adding 1 to a leftover
  // text would give "NaN1".
  await page.getByTestId('numberOfDoughBallsUp').click();
  await page.getByTestId('ballWeightDown').click();
  assert.equal(await shown('numberOfDoughBalls'), '5');
  assert.equal(await shown('ballWeight'), '995g');
  await saveScreenshot(page, 'stored-record-calculator.png', { fullPage: false });
  assert.deepEqual(errors, []);
  await context.close();
});
