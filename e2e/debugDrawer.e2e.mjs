// The debug drawer on the web: there in a debug build (control and keyboard shortcut), absent from
// the release build together with the component pages.
import assert from 'node:assert/strict';

import { test } from './fixtures.mjs';
import { openWithRecord, returningUserRecord, saveScreenshot, startApp, startDebugApp } from './harness.mjs';

/**
 * Starts from the stored record of a returning user and returns once the calculator has drawn a
 * result. The app is a parameter because each group below runs its own build.
 */
async function openAsReturningUser(app) {
  const opened = await openWithRecord(app, returningUserRecord);
  await opened.page.getByTestId('flourResult').waitFor({ timeout: 20000 });
  return opened;
}

test.describe('debug web build', () => {
  // Declared inside the group, so the debug and release apps each have their own variable and are
  // closed by their own hook.
  let app;
  test.beforeAll(async () => {
    app = await startDebugApp();
  });
  test.afterAll(async () => {
    await app?.close();
  });

  test('the control opens the drawer; a switched remote flag holds after the restart', async () => {
    const { page, errors, context } = await openAsReturningUser(app);
    await page.getByTestId('debugDrawerOpener').click();
    const flag = page.getByRole('switch', { name: 'Enable NZ Locale' });
    await flag.waitFor({ timeout: 20000 });
    // Establishes that the flag starts off; otherwise finding it on after the restart would prove
    // nothing.
    assert.equal(await flag.isChecked(), false);
    await flag.click();
    assert.equal(await flag.isChecked(), true);
    await saveScreenshot(page, 'debug-drawer.png', { fullPage: false });

    // The banner restarts the app (a page reload on the web).
    await Promise.all([page.waitForEvent('load'), page.getByText('Reload to apply config changes').click()]);
    // The load event says only that the document is back. The app still has to draw before its
    // debug control can be clicked.
    await page.getByTestId('flourResult').waitFor({ timeout: 20000 });
    await page.getByTestId('debugDrawerOpener').click();
    // The reload discarded the open drawer, so it is opened again and the switch looked up afresh;
    // its state can now come only from what was stored.
    const afterRestart = page.getByRole('switch', { name: 'Enable NZ Locale' });
    await afterRestart.waitFor({ timeout: 20000 });
    assert.equal(await afterRestart.isChecked(), true);
    // With the switch already drawn, a missing banner means the change counts as applied and no
    // further restart is asked for.
    assert.equal(await page.getByText('Reload to apply config changes').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the test error thrown while drawing shows the recovery screen, whose button returns to the calculator', async () => {
    const { page, errors, context } = await openAsReturningUser(app);
    await page.getByTestId('debugDrawerOpener').click();
    const trigger = page.getByText('Trigger Render Error');
    await trigger.waitFor({ timeout: 20000 });
    await trigger.click();
    await page.getByText('Something went wrong').waitFor({ timeout: 20000 });
    // Counts only visible results, since a covered screen can stay in the page while hidden.
    assert.equal(await page.getByTestId('flourResult').filter({ visible: true }).count(), 0);
    await saveScreenshot(page, 'debug-render-error.png', { fullPage: false });

    await page.getByRole('button', { name: 'Back to the calculator' }).click();
    // The same filter on the way back: a result that exists but is hidden would not show that the
    // calculator has returned.
    await page.getByTestId('flourResult').filter({ visible: true }).first().waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('Something went wrong').count(), 0);
    // Caught by the boundary: nothing reaches the page as an uncaught error.
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Alt+Shift+D opens the drawer too', async () => {
    const { page, errors, context } = await openAsReturningUser(app);
    // KeyD names the physical key, so the shortcut does not depend on the character that Alt and
    // Shift produce with it.
    await page.keyboard.press('Alt+Shift+KeyD');
    // This text belongs to the drawer, so its appearance shows that the shortcut alone opened it.
    await page.getByText('Enable Production Mode').waitFor({ timeout: 20000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});

test.describe('release web build', () => {
  let app;
  test.beforeAll(async () => {
    app = await startApp();
  });
  test.afterAll(async () => {
    await app?.close();
  });

  test('has no drawer control, and the component pages are not found', async () => {
    const { page, errors, context } = await openAsReturningUser(app);
    // Pressed before the checks, so that they cover the keyboard route as well as the missing
    // control.
    await page.keyboard.press('Alt+Shift+KeyD');
    assert.equal(await page.getByTestId('debugDrawerOpener').count(), 0);
    assert.equal(await page.getByText('Enable Production Mode').count(), 0);

    // Each path is opened by a full page load, as from a link. Waiting for the not-found text
    // first makes sure the screen has been drawn before the gallery is counted.
    for (const path of ['/catalogue/icons', '/catalogue/components']) {
      await page.goto(new URL(path, app.url).href);
      await page.getByText('The screen you were looking for does not exist.').waitFor({ timeout: 20000 });
      assert.equal(await page.getByTestId('icon-gallery').count(), 0);
    }
    // Taken after the loop, so the picture shows the last path, the components page.
    await saveScreenshot(page, 'release-catalogue-not-found.png', { fullPage: false });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
