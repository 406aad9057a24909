/*
 * Exercises the dough calculator through its page and compares the text it draws, so rounding and
 * unit suffixes are checked along with the sums. One running app serves all tests, while each test
 * opens a page, changes inputs through the controls and closes its context at the end. Most go
 * through a helper that returns once a flour result is drawn, which lets the reads that follow
 * take values directly. Each also expects the list of page errors to be empty.
 */
import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import { openPage, saveScreenshot, startApp } from './harness.mjs';

let app;
test.beforeAll(async () => {
  app = await startApp();
});
test.afterAll(async () => {
  await app?.close();
});

/**
 * The expected amounts in the default test are listed in this same order.
 */
const results = ['flourResult', 'waterResult', 'saltResult', 'oilResult', 'yeastResult'];

// Opened by its link, so the first-run screens of a new browser stay out of the way.
async function openCalculator(options) {
  // The options are spread after the path, so a caller can add a locale or even replace the path.
  const opened = await openPage(app, { path: '/calculator', ...options });
  await opened.page.getByTestId('flourResult').waitFor({ timeout: 20000 });
  return opened;
}

/**
 * Promise.all keeps the order of the ids, whichever read finishes first. Taking the first match
 * avoids Playwright's error when an id occurs more than once.
 */
const textsOf = (page, ids) => Promise.all(ids.map((id) => page.getByTestId(id).first().innerText()));

test('shows the default amounts and proofing time', async () => {
  const { page, errors, context } = await openCalculator();
  // The amounts add up to about 1000 g, which is four balls of 250 g. Water is 60% of the flour:
  // 368 / 613 ≈ 0.60.
  assert.deepEqual(await textsOf(page, results), ['613g', '368g', '18g', '0g', '1.2g']);
  await page.getByText('29h total proofing time').waitFor();
  await saveScreenshot(page, 'calculator.png');
  assert.deepEqual(errors, []);
  await context.close();
});

test('a stepper tap changes the amounts, and the inputs survive a reload', async () => {
  const { page, errors, context } = await openCalculator();
  await page.getByTestId('numberOfDoughBallsUp').click();
  await page.getByTestId('ballWeightUp').click();
  assert.equal(await page.getByTestId('numberOfDoughBalls').innerText(), '5');
  assert.equal(await page.getByTestId('ballWeight').innerText(), '255g');
  // Five balls of 255 g make 1275 g of dough instead of 1000 g, and 613 × 1.275 ≈ 781.6, drawn as
  // 782.
  assert.equal(await page.getByTestId('flourResult').innerText(), '782g');

  // The reload stays in the same browser context, so its storage is kept. Checking the flour as
  // well as the ball count shows that the result is worked out from the restored inputs.
  await page.reload();
  await page.getByTestId('flourResult').waitFor();
  assert.equal(await page.getByTestId('numberOfDoughBalls').innerText(), '5');
  assert.equal(await page.getByTestId('flourResult').innerText(), '782g');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the proofing list offers every hour once the calculator is drawn', async () => {
  const { page, errors, context } = await openCalculator();
  const hours = page.getByTestId('proofHours');
  // The index counts from zero, so this waits for the 72nd option before count() reads the list
  // once. Options of a closed list do not count as visible, hence the attached state.
  await hours.locator('option').nth(71).waitFor({ state: 'attached' });
  assert.equal(await hours.locator('option').count(), 72);
  await hours.selectOption({ label: '48' });
  // The total covers more than the chosen hours: picking 48 gives 72, so 24 hours come from the
  // rest of the proofing time.
  await page.getByText('72h total proofing time').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('reset asks first, then brings back the defaults', async () => {
  const { page, errors, context } = await openCalculator();
  // Moves the count off its default of 4; without this step the final checks would pass even if
  // the reset did nothing.
  await page.getByTestId('numberOfDoughBallsUp').click();
  await page.getByTestId('resetButtonIcon').click();
  const alert = page.getByRole('alert');
  await alert.getByText('Reset the calculator').first().waitFor();
  await alert.getByRole('button', { name: 'Reset' }).click();
  // The amounts are read only once the alert has left the page, after the confirmed reset.
  await alert.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('numberOfDoughBalls').innerText(), '4');
  assert.equal(await page.getByTestId('flourResult').innerText(), '613g');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the settings modal switches to ounces and Fahrenheit and converts the inputs', async () => {
  const { page, errors, context } = await openCalculator();
  await page.getByTestId('headerSettingsButton').click();
  const modal = page.getByTestId('calculatorSettingsModal');
  await modal.waitFor();
  await saveScreenshot(page, 'calculator-settings.png');
  await modal.getByTestId('pounds').click();
  await modal.getByTestId('fahrenheit').click();
  await page.getByTestId('closeButton').click();
  await modal.waitFor({ state: 'detached' });

  // 250 g / 28.35 ≈ 8.8 oz. The temperatures are whole degrees as well: 21 °C is 69.8 °F, drawn as
  // 70, and 4 °C is 39.2 °F, drawn as 39.
  assert.equal(await page.getByTestId('ballWeight').innerText(), '8.8oz');
  assert.equal(await page.getByTestId('roomTemp').innerText(), '70°F');
  assert.equal(await page.getByTestId('coldProofTemp').innerText(), '39°F');
  // Checks only the form, digits and points followed by the unit, not the amount.
  assert.match(await page.getByTestId('flourResult').innerText(), /^[\d.]+oz$/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a tooltip opens with its text from the content service', async () => {
  const { page, errors, context } = await openCalculator();
  await page.getByRole('button', { name: 'About the number of dough balls' }).click();
  await page.getByText('Number of dough balls').waitFor();
  await page.getByText('How many pizzas you want to make. Each ball makes one pizza.').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a French browser gets the French calculator', async () => {
  // The locale belongs to the browser, so the language has to be picked up without any choice made
  // in the app.
  const { page, errors, context } = await openCalculator({ locale: 'fr-FR' });
  await page.getByText('Nb de pâtons').first().waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('the settings screen changes the language and restarts into it', async () => {
  const { page, errors, context } = await openPage(app, { path: '/more/settings' });
  const screen = page.getByTestId('SettingsScreen');
  await screen.waitFor({ timeout: 20000 });
  await screen.locator('select').first().selectOption({ label: 'Française (French)' });
  // The page restarts; the calculator then reads in French.
  await page.waitForEvent('load');
  await page.getByTestId('SettingsScreen').waitFor({ timeout: 20000 });
  // This is a full page load, so the French text has to come from the stored choice and not from
  // the state of the settings screen.
  await page.goto(new URL('/calculator', app.url).href);
  await page.getByText('Nb de pâtons').first().waitFor({ timeout: 20000 });
  assert.deepEqual(errors, []);
  await context.close();
});
