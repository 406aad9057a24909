import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { openPage, saveScreenshot, startApp } from './harness.mjs';

// Link paths of the More tab: /more/index (the More screen), /more/warranty (registration) and
// /more/newsletter (newsletter sign-up).

let app;
before(async () => {
  app = await startApp();
});
after(async () => {
  await app?.close();
});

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
  await more.getByText(/^Version /).waitFor();
  await saveScreenshot(page, 'more.png');
  assert.deepEqual(errors, []);
  await context.close();
});

test('registration: signs in, registers a typed serial and lists the product on the More screen', async () => {
  const { page, errors, context } = await open('/more/warranty', 'registerModal');
  const modal = page.getByTestId('registerModal');
  const serial = modal.getByLabel('Vorn Oven Serial number');
  await serial.pressSequentially('p03a00');
  assert.equal(await serial.inputValue(), 'P03A00-');
  await serial.pressSequentially('524hx8w');
  assert.equal(await serial.inputValue(), 'P03A00-52-4HX8W');
  await modal.getByLabel('First name and surname').fill('Sam Baker');
  await saveScreenshot(page, 'register.png');

  // Signed out, a valid submit signs the user in first; the next one registers.
  // Wait for the sign-in's reply from before the click: it can come back before the click returns.
  const signedIn = page.waitForResponse((response) => response.url().endsWith('/dev-auth/userinfo'));
  await modal.getByText('Submit', { exact: true }).click();
  await signedIn;
  await page.waitForTimeout(300);
  await modal.getByText('Submit', { exact: true }).click();
  await modal.getByText('Congratulations!').waitFor({ timeout: 10000 });
  await modal.getByText('Your Rudo 16 has been successfully registered').waitFor();
  await saveScreenshot(page, 'register-congratulations.png');

  await modal.getByText('Maybe later').click();
  await modal.waitFor({ state: 'detached' });
  // The link opened the form above the More screen; a reload would sign the web user out.
  const more = page.getByTestId('moreScreen');
  await more.getByText('Your registered Vorn products').waitFor({ timeout: 20000 });
  await more.getByText('Serial Number: P03A00-52-4HX8W').waitFor();
  await more.getByText('Getting started with Rudo 16').waitFor();
  await saveScreenshot(page, 'more-registered.png');
  assert.deepEqual(errors, []);
  await context.close();
});

test('the scanner opens from the serial field and "Add manually" returns to the form', async () => {
  const { page, errors, context } = await open('/more/warranty', 'registerModal');
  await page.getByLabel('Capture serial number').click();
  await page.getByText('Align QR code in the frame').waitFor();
  await saveScreenshot(page, 'scanner.png');
  await page.getByText('Add manually', { exact: true }).click();
  await page.getByText('Align QR code in the frame').waitFor({ state: 'detached' });
  await page.getByTestId('registerModal').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('newsletter: checks the e-mail, then signs up and empties the form', async () => {
  const { page, errors, context } = await open('/more/newsletter', 'newsletterModal');
  const modal = page.getByTestId('newsletterModal');
  await modal.getByLabel('Your name. First name and surname').fill('Sam Baker');
  await modal.getByLabel('Email address').fill('sam@example');
  await modal.getByText('Sign up', { exact: true }).click();
  await modal.getByText('The email must be a valid email address').waitFor();
  await modal.getByLabel('Email address').fill('sam.baker@example.com');
  await modal.getByText('Sign up', { exact: true }).click();
  await modal.getByText(/You are now part of the pizza family/).waitFor({ timeout: 10000 });
  assert.equal(await modal.getByLabel('Email address').inputValue(), '');
  await saveScreenshot(page, 'newsletter.png');
  assert.deepEqual(errors, []);
  await context.close();
});
