/*
 * Drives the More tab in a browser: its main screen, product registration, the newsletter form and
 * the settings row for notifications. One app is started for the whole file, and each test opens a
 * page of its own on it, then ends by checking that the collected `errors` are empty and closing
 * its context. Pages are mostly opened through `open`, which returns once the expected screen is
 * there. The registration test is one long chain in which the serial sent first must already be
 * stored when the same serial is sent again.
 */
import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import { openPage, saveScreenshot, startApp } from './harness.mjs';

// Link paths of the More tab: /more/index (the More screen), /more/warranty (registration) and
// /more/newsletter (newsletter sign-up).

let app;
test.beforeAll(async () => {
  app = await startApp();
});
// `app` is still undefined when `startApp` fails. The `?.` keeps this hook from adding a second
// error on top of that one.
test.afterAll(async () => {
  await app?.close();
});

/**
 * Opens a link path and waits until the element with `testId` is visible, so callers can query it
 * straight away. `first()` is needed because a locator that matches several elements makes
 * `waitFor` throw. The caller gets what `openPage` returned and has to close the `context` itself.
 */
async function open(pagePath, testId) {
  const opened = await openPage(app, { path: pagePath });
  await opened.page.getByTestId(testId).first().waitFor({ timeout: 20000 });
  return opened;
}

test('the More screen shows the account header, the tiles, the links and the shops', async () => {
  const { page, errors, context } = await open('/more/index', 'moreScreen');
  const more = page.getByTestId('moreScreen');
  await more.getByText('Hi there!').waitFor();
  await page.getByTestId('signupButton').waitFor();
  await page.getByTestId('submitButton').waitFor();
  await page.getByTestId('shopUrl0').waitFor();
  assert.equal(await page.getByTestId('shopHeader').innerText(), 'Shop online');
  await more.getByText('Helpful links').waitFor();
  await more.getByText('App settings').waitFor();
  await more.getByText('Frequently asked questions').waitFor();
  // The pattern is anchored at the start and leaves the number open, so a new app version does not
  // break the test.
  await more.getByText(/^Version /).waitFor();
  await saveScreenshot(page, 'more.png');
  assert.deepEqual(errors, []);
  await context.close();
});

test('registration: signs in, registers a typed serial and lists the product on the More screen', async () => {
  const { page, errors, context } = await open('/more/warranty', 'registerModal');
  const modal = page.getByTestId('registerModal');
  const serial = modal.getByLabel('Vorn Oven Serial number');
  // The text is typed key by key, because the field reformats it while it grows. Six characters
  // become capitals with a hyphen after them, `P03A00-`. Seven more then fill groups of two and
  // five, giving `P03A00-52-4HX8W`.
  await serial.pressSequentially('p03a00');
  assert.equal(await serial.inputValue(), 'P03A00-');
  await serial.pressSequentially('524hx8w');
  assert.equal(await serial.inputValue(), 'P03A00-52-4HX8W');
  await modal.getByLabel('First name and surname').fill('Sam Baker');
  await saveScreenshot(page, 'register.png');

  // Signed out, a valid submit signs the user in first and then sends what was typed.
  const sent = page.waitForRequest((request) => request.url().endsWith('/api/warranty-registration'));
  // The wait for the request is set up before this click. Started afterwards, it could miss a
  // request that had already gone out.
  await modal.getByText('Submit', { exact: true }).click();
  const registration = await sent;
  // The hyphens exist in the field alone: `P03A00-52-4HX8W` is sent as `P03A00524HX8W`. The
  // newsletter box was not touched, so it goes out as false, with a country all the same. A
  // request without a body would compare as an empty object and fail.
  assert.deepEqual(JSON.parse(registration.postData() ?? '{}'), {
    name: 'Sam Baker',
    serialNumber: 'P03A00524HX8W',
    registerForNewsletter: false,
    newsletterCountry: 'US',
  });
  await modal.getByText('Congratulations!').waitFor({ timeout: 10000 });
  await modal.getByText('Your Rudo 16 has been successfully registered').waitFor();
  await saveScreenshot(page, 'register-congratulations.png');

  await modal.getByText('Maybe later').click();
  // The form has to be gone before the test goes on, because the second form is found by the same
  // test id.
  await modal.waitFor({ state: 'detached' });
  // The link opened the form above the More screen; a reload would sign the web user out.
  const more = page.getByTestId('moreScreen');
  await more.getByText('Your registered Vorn products').waitFor({ timeout: 20000 });
  await more.getByText('Serial Number: P03A00-52-4HX8W').waitFor();
  await more.getByText('Getting started with Rudo 16').waitFor();
  await saveScreenshot(page, 'more-registered.png');

  // The same serial a second time is refused with its own message; the product stays listed once.
  await more.getByText('Register another product').click();
  // A locator is looked up anew at each use, so this one finds the newly opened form and not the
  // one that was closed.
  const again = page.getByTestId('registerModal');
  await again.getByLabel('First name and surname').fill('Sam Baker');
  // Typed in one go, in small letters and without hyphens, this is the same serial as before once
  // the field has formatted it.
  await again.getByLabel('Vorn Oven Serial number').pressSequentially('p03a00524hx8w');
  await again.getByText('Submit', { exact: true }).click();
  await again.getByText('This product is already registered to your account.').waitFor({ timeout: 10000 });
  await saveScreenshot(page, 'register-already-registered.png');
  // `last()` takes the close button that comes last in the document, since screens below the form
  // may hold one too.
  await page.getByTestId('closeButton').last().click();
  await again.waitFor({ state: 'detached' });
  await more.getByText('Serial Number: P03A00-52-4HX8W').waitFor();
  // The line above waits for the entry to show. The count then proves that the refused attempt did
  // not add a second one.
  assert.equal(await more.getByText('Serial Number: P03A00-52-4HX8W').count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('without a camera the scanner says why, and "Add manually" returns to the form', async () => {
  const { page, errors, context } = await open('/more/warranty', 'registerModal');
  await page.getByLabel('Capture serial number').click();
  await page.getByText('Align QR code in the frame').waitFor();
  // The text is looked for inside an element with the alert role, so the test also holds the
  // message to being announced by screen readers.
  await page
    .getByRole('alert')
    .getByText(/The camera cannot be used/)
    .waitFor({ timeout: 10000 });
  // A browser has no app settings to open.
  assert.equal(await page.getByText('Open settings').count(), 0);
  await saveScreenshot(page, 'scanner.png');
  await page.getByText('Add manually', { exact: true }).click();
  // Waiting for the scanner's text to leave the document shows that the scanner was closed, and
  // not merely covered by the form.
  await page.getByText('Align QR code in the frame').waitFor({ state: 'detached' });
  await page.getByTestId('registerModal').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('newsletter: checks the e-mail, then signs up and empties the form', async () => {
  const { page, errors, context } = await open('/more/newsletter', 'newsletterModal');
  const modal = page.getByTestId('newsletterModal');
  await modal.getByLabel('Your name. First name and surname').fill('Sam Baker');
  // The name is filled in already and this address has no dot after the @, so the e-mail is what
  // the form has to object to. The next attempt changes the address alone.
  await modal.getByLabel('Email address').fill('sam@example');
  await modal.getByText('Sign up', { exact: true }).click();
  await modal.getByText('The email must be a valid email address').waitFor();
  await modal.getByLabel('Email address').fill('sam.baker@example.com');
  await modal.getByText('Sign up', { exact: true }).click();
  await modal.getByText(/You are now part of the pizza family/).waitFor({ timeout: 10000 });
  // The emptied field is read after the success message has appeared, since `inputValue` returns
  // the current value without waiting for it to change.
  assert.equal(await modal.getByLabel('Email address').inputValue(), '');
  await saveScreenshot(page, 'newsletter.png');
  assert.deepEqual(errors, []);
  await context.close();
});

test('newsletter: a German browser starts at the German list', async () => {
  // Calls `openPage` directly because `open` passes on a path and no locale.
  const { page, errors, context } = await openPage(app, { locale: 'de-DE', path: '/more/newsletter' });
  const modal = page.getByTestId('newsletterModal');
  await modal.waitFor({ timeout: 20000 });
  const region = modal.locator('select');
  await region.waitFor();
  // `option:checked` gives the label of the selected entry as the user reads it, not the value
  // behind it.
  assert.equal(await region.locator('option:checked').innerText(), 'Deutsch (German)');
  await saveScreenshot(page, 'newsletter-german.png');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the notification row says plainly that the browser gets no notifications', async () => {
  const { page, errors, context } = await open('/more/settings', 'SettingsScreen');
  await page.getByText('Change notification status').click();
  await page.getByText('Notifications are not available in this browser.').waitFor();
  await saveScreenshot(page, 'settings-notifications.png');
  assert.deepEqual(errors, []);
  await context.close();
});
