// The browser tests' handle on the local API's fault switch (see dev-api/README.md).

async function call(app, path, init) {
  const response = await fetch(new URL(path, app.url), init);
  const body = await response.json();
  if (!response.ok) throw new Error(`${path}: ${JSON.stringify(body)}`);
  return body;
}

/** Adds fault rules (one or a list). */
export const setFaults = (app, rules) =>
  call(app, '/__dev/faults', { method: 'POST', body: JSON.stringify(rules) });

/** Clears every fault rule. */
export const clearFaults = (app) => call(app, '/__dev/faults', { method: 'DELETE' });

/** The sample user's bookmarks on the server (the only user the local sign-in knows). */
export async function serverBookmarks(app, sub = 'auth0|sample-user-0001') {
  const { bookmarks } = await call(app, '/__dev/bookmarks');
  return bookmarks[sub] ?? [];
}

/**
 * Stalls the replies to `path` (a prefix when it ends with "*"): the request takes effect, the
 * headers and half the body arrive, then nothing more until the app gives up. `times` limits it
 * to the next N requests.
 */
/** Waits until the sample user's bookmarks on the server satisfy `check`; fails with the last list. */
export async function waitForServerBookmarks(app, check, timeout = 30000) {
  const until = Date.now() + timeout;
  let last;
  while (Date.now() < until) {
    last = await serverBookmarks(app);
    if (check(last)) return last;
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`the server's bookmarks stayed ${JSON.stringify(last)}`);
}

/** The bookmark control of the recipe on screen, and whether it shows the recipe bookmarked. */
export const bookmarkControl = (page) => page.getByTestId('bookmarkButton').last();
export const isShownBookmarked = async (page) =>
  (await bookmarkControl(page).getAttribute('aria-checked')) === 'true';

export const stallReplies = (app, path, { times } = {}) =>
  setFaults(app, { path, kind: 'stall', ...(times !== undefined ? { times } : {}) });
