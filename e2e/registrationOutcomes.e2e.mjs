import assert from 'node:assert/strict';

import { clearFaults, setFaults } from './faults.mjs';
import { test } from './fixtures.mjs';
import { openWithRecord, returningUserRecord, saveScreenshot, startApp } from './harness.mjs';

// Registration and newsletter when the reply is lost after the server acted, and a closed form that
// stays closed while the user moves between tabs. The sample user is the only account, so each
// test registers a serial of its own.
let app;
test.beforeAll(async () => {
  app = await startApp();
});
test.afterEach(async () => {
  await clearFaults(app);
});
test.afterAll(async () => {
  await app?.close();
});

const WAIT = { timeout: 20000 };
const SUB = 'auth0|sample-user-0001';

const storedSerials = () => (app.api.state.warranties.get(SUB) ?? []).map((known) => known.serialNumber);
const storedSignups = (email) => app.api.state.signups.filter((signup) => signup.email === email).length;

/** Opens the app on the calculator and goes to the More tab by taps; the register tile signs the
 * user in and then opens the registration form. */
async function openMoreSignedIn() {
  const opened = await openWithRecord(app, returningUserRecord, '/');
  const { page } = opened;
  await page.getByTestId('APP_TAB_MORE').click(WAIT);
  const more = page.getByTestId('moreScreen');
  await more.waitFor(WAIT);
  await page.getByTestId('submitButton').click();
  await page.getByTestId('registerModal').waitFor(WAIT);
  return opened;
}

/** Fills the registration form (opened by `opener` when given) and submits a serial. */
async function register(page, serial, opener) {
  await opener?.();
  const modal = page.getByTestId('registerModal');
  await modal.waitFor(WAIT);
  await modal.getByLabel('First name and surname').fill('Sam Baker');
  await modal.getByLabel('Vorn Oven Serial number').fill(serial);
  await modal.getByText('Submit', { exact: true }).click();
  return modal;
}

/** Recipes, then More, by taps: the More tab shows its first screen and no form comes back. */
async function recipesThenMore(page) {
  await page.getByTestId('APP_TAB_RECIPES').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="APP_TAB_RECIPES"]')?.getAttribute('aria-selected') === 'true',
  );
  await page.getByTestId('APP_TAB_MORE').click();
  await page.waitForFunction(
    () => document.querySelector('[data-testid="APP_TAB_MORE"]')?.getAttribute('aria-selected') === 'true',
  );
  await page.getByTestId('moreScreen').waitFor(WAIT);
  // A form that reopens does so right after the tab shows.
  await page.waitForTimeout(1500);
  assert.equal(await page.getByTestId('registerModal').count(), 0, 'the registration form reopened');
}

test('a registration whose reply is cut off ends on the success screen with the product listed', async () => {
  const { page, errors, context } = await openMoreSignedIn();
  await setFaults(app, { path: '/api/warranty-registration', kind: 'cut-json', times: 1 });
  const modal = await register(page, 'P02A00-12-345AB');
  await modal.getByText('Congratulations!').waitFor(WAIT);
  await modal.getByText('Your Rudo 12 has been successfully registered').waitFor();
  await modal.getByText('Cook your first pizza').waitFor();
  await saveScreenshot(page, 'register-cut-reply.png');
  await modal.getByText('Maybe later').click();
  await modal.waitFor({ state: 'detached' });
  await page.getByTestId('moreScreen').getByText('Serial Number: P02A00-12-345AB').waitFor(WAIT);
  assert.deepEqual(storedSerials(), ['P02A0012345AB']);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a registration whose connection drops after the server acted ends on the success screen', async () => {
  const { page, errors, context } = await openMoreSignedIn();
  await setFaults(app, { path: '/api/warranty-registration', kind: 'drop-after', times: 1 });
  const before = storedSerials().length;
  const modal = await register(page, 'P05100-34-567CD');
  await modal.getByText('Congratulations!').waitFor(WAIT);
  await modal.getByText('Your Nobe 16 has been successfully registered').waitFor();
  await modal.getByText('Maybe later').click();
  await modal.waitFor({ state: 'detached' });
  await page.getByTestId('moreScreen').getByText('Serial Number: P05100-34-567CD').waitFor(WAIT);
  assert.equal(storedSerials().length, before + 1);
  assert.equal(storedSerials().filter((serial) => serial === 'P0510034567CD').length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a newsletter sign-up whose reply is cut off says so and is never stored twice', async () => {
  const { page, errors, context } = await openWithRecord(app, returningUserRecord, '/more/newsletter');
  const modal = page.getByTestId('newsletterModal');
  await modal.waitFor(WAIT);
  await setFaults(app, { path: '/api/newsletter-signup', kind: 'cut-json', times: 1 });
  const email = 'cut.reply@example.com';
  await modal.getByLabel('Your name. First name and surname').fill('Sam Baker');
  await modal.getByLabel('Email address').fill(email);
  await modal.getByText('Sign up', { exact: true }).click();
  await modal.getByText(/We could not confirm your sign-up/).waitFor(WAIT);
  assert.equal(await modal.getByText(/Something went wrong/).count(), 0);
  assert.equal(await modal.getByLabel('Email address').inputValue(), email);
  await saveScreenshot(page, 'newsletter-cut-reply.png');

  // Trying again does not sign the address up a second time, and ends on the success box.
  await modal.getByText('Sign up', { exact: true }).click();
  await modal.getByText(/You are now part of the pizza family/).waitFor(WAIT);
  assert.equal(storedSignups(email), 1);

  // Signing the same address up later is refused with its own message.
  await modal.getByLabel('Your name. First name and surname').fill('Sam Baker');
  await modal.getByLabel('Email address').fill(email);
  await modal.getByText('Sign up', { exact: true }).click();
  await modal.getByText('This email address is already signed up for the newsletter.').waitFor(WAIT);
  assert.equal(storedSignups(email), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a form the user finished or closed stays closed after Recipes, then More', async () => {
  const { page, errors, context } = await openMoreSignedIn();

  // After a registration.
  let modal = await register(page, 'P03B00-56-789EF');
  await modal.getByText('Congratulations!').waitFor(WAIT);
  await modal.getByText('Maybe later').click();
  await modal.waitFor({ state: 'detached' });
  await recipesThenMore(page);

  // After closing it with its close button.
  const more = page.getByTestId('moreScreen');
  await more.getByText('Register another product').click(WAIT);
  await page.getByTestId('registerModal').waitFor(WAIT);
  await page.getByTestId('closeButton').last().click();
  await page.getByTestId('registerModal').waitFor({ state: 'detached' });
  await recipesThenMore(page);

  // After a failed registration.
  await setFaults(app, { path: '/api/warranty-registration', kind: 'status', status: 400, body: {} });
  modal = await register(page, 'P13C00-11-222GH', () => more.getByText('Register another product').click());
  await modal.getByText(/Something went wrong/).waitFor(WAIT);
  await page.getByTestId('closeButton').last().click();
  await modal.waitFor({ state: 'detached' });
  await recipesThenMore(page);
  await saveScreenshot(page, 'more-after-closed-form.png');
  assert.deepEqual(errors, []);
  await context.close();
});
