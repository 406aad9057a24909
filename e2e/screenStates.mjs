// The screen states the accessibility tests visit: where each opens, what shows it is ready, the
// steps from there, and the texts they need in each audited language.

export const WAIT = { timeout: 20000 };

/** A text in English, German and French (the three audited languages), by locale. */
const texts = {
  logIn: { 'en-US': 'Log in', 'de-DE': 'Anmelden', 'fr-FR': 'Se connecter' },
  logOut: { 'en-US': 'Log out', 'de-DE': 'Abmelden', 'fr-FR': 'Se déconnecter' },
  aboutWater: { 'en-US': 'About water', 'de-DE': 'Info zu Wasser', 'fr-FR': "À propos de l'eau" },
  hydration: { 'en-US': 'Dough hydration', 'de-DE': 'Teighydration', 'fr-FR': 'Hydratation de la pâte' },
  scan: {
    'en-US': 'Capture serial number',
    'de-DE': 'Seriennummer erfassen',
    'fr-FR': 'Scanner le numéro de série',
  },
  contentFailed: {
    'en-US': "The content didn't load",
    'de-DE': 'Der Inhalt konnte nicht geladen werden',
    'fr-FR': "Le contenu n'a pas pu être chargé",
  },
  popular: { 'en-US': 'Popular', 'de-DE': 'Beliebt', 'fr-FR': 'Populaires' },
  noBookmarks: {
    'en-US': 'You have currently no recipes bookmarked',
    'de-DE': 'Du hast derzeit keine Rezepte gespeichert',
    'fr-FR': "Vous n'avez actuellement aucune recette en favori",
  },
  learnStart: { 'en-US': 'Start here', 'de-DE': 'Erste Schritte', 'fr-FR': 'Start here' },
  helpfulLinksFailed: {
    'en-US': "The helpful links didn't load.",
    'de-DE': 'Die hilfreichen Links wurden nicht geladen.',
    'fr-FR': "Les liens utiles n'ont pas pu être chargés.",
  },
};
export const textOf = (key, locale) => texts[key][locale] ?? texts[key]['en-US'];

/** Requests of one page that answer with a server error (the other pages are not touched). */
export const failing = (pattern) => async (context) => {
  await context.route(pattern, (route) => route.fulfill({ status: 500, body: '{}' }));
};

/**
 * YouTube's player page stand-in: it answers the app's first message as the player does and has one
 * control, so the player counts as there (the tests reach nothing outside this machine).
 */
export async function stubPlayer(context) {
  await context.route('https://www.youtube-nocookie.com/embed/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<!doctype html><html lang="en"><title>Player</title><button>Play</button><script>
addEventListener('message', () => parent.postMessage(JSON.stringify({ event: 'onStateChange', info: -1 }), '*'));
</script></html>`,
    }),
  );
}

/** Signs the sample user in from the More screen. */
export async function signIn(page, locale) {
  const logIn = page.getByText(textOf('logIn', locale), { exact: true });
  await logIn.first().click();
  await logIn.first().waitFor({ state: 'detached', ...WAIT });
}

/** Waits for the one dialog window to be open and to hold the focus. */
export async function openDialog(page) {
  const dialog = page.locator('[role="dialog"][aria-modal="true"]').last();
  await dialog.waitFor(WAIT);
  await page.waitForFunction(() => document.activeElement?.closest('[aria-modal="true"]'), null, WAIT);
  return dialog;
}

/**
 * The audited states. `ready` is a test id, or a text key of `texts`; `prepare` gets the browser
 * context before the app loads; `fresh` opens the app at its start, first-run screens included.
 */
export const screenStates = [
  { name: 'calculator', path: '/calculator', ready: 'flourResult' },
  { name: 'calculator settings', path: '/calculator-settings', ready: 'calculatorSettingsModal' },
  {
    name: 'calculator tooltip',
    path: '/calculator',
    ready: 'flourResult',
    steps: async (page, locale) => {
      await page.getByRole('button', { name: textOf('aboutWater', locale), exact: true }).click();
      await openDialog(page);
    },
  },
  {
    name: 'reset alert',
    path: '/calculator',
    ready: 'flourResult',
    steps: async (page) => {
      await page.getByTestId('resetButtonIcon').first().click();
      await openDialog(page);
    },
  },
  { name: 'recipes home', path: '/recipes/index', ready: 'recipesListScreen' },
  { name: 'recipe', path: '/recipes/recipe?slug=classic-margherita', ready: 'recipeTitle' },
  {
    name: 'hydration dialog',
    path: '/recipes/recipe?slug=classic-margherita',
    ready: 'recipeTitle',
    steps: async (page, locale) => {
      await page.getByRole('button', { name: textOf('hydration', locale), exact: true }).click();
      await openDialog(page);
    },
  },
  {
    name: 'recipe with an animated picture',
    path: `/recipes/recipe?slug=${encodeURIComponent('tarte-flambée')}`,
    ready: 'recipeTitle',
    steps: async (page) => {
      await page.locator('[aria-pressed]').first().waitFor(WAIT);
    },
  },
  {
    name: 'recipe that did not load',
    path: '/recipes/recipe?slug=classic-margherita',
    prepare: failing('**/content/v1/*/recipes/*.json'),
    ready: 'contentFailed',
  },
  { name: 'search', path: '/recipes/search', ready: 'popular' },
  { name: 'bookmarks', path: '/recipes/bookmarks', ready: 'noBookmarks' },
  { name: 'learn home', path: '/learn/index', ready: 'learnStart' },
  { name: 'article', path: '/learn/article?id=art-flame&categoryId=cat-basics', ready: 'articleTitle' },
  {
    name: 'article that did not load',
    path: '/learn/article?id=art-flame&categoryId=cat-basics',
    prepare: failing('**/content/v1/*/articles/*.json'),
    ready: 'contentFailed',
  },
  { name: 'video', path: '/learn/video?id=vid-launch', ready: 'videoTitle' },
  {
    name: 'video dialog',
    path: '/learn/videos?slug=how-to-videos',
    ready: 'VideoItem0',
    steps: async (page) => {
      await page.getByTestId('VideoItem0').click();
      await page.getByTestId('youtubePlayer').waitFor(WAIT);
      await openDialog(page);
    },
  },
  { name: 'more, signed out', path: '/more/index', ready: 'signupButton' },
  {
    name: 'more, signed in',
    path: '/more/index',
    ready: 'signupButton',
    steps: signIn,
  },
  {
    name: 'logout alert',
    path: '/more/index',
    ready: 'signupButton',
    steps: async (page, locale) => {
      await signIn(page, locale);
      await page.getByText(textOf('logOut', locale), { exact: true }).click();
      await openDialog(page);
    },
  },
  {
    name: 'helpful links that did not load',
    path: '/more/index',
    prepare: failing('**/mobile-app/pages/all.json'),
    ready: 'helpfulLinksFailed',
  },
  { name: 'settings', path: '/more/settings', ready: 'SettingsScreen' },
  { name: 'registration', path: '/more/warranty', ready: 'registerModal' },
  {
    name: 'scanner',
    path: '/more/warranty',
    ready: 'registerModal',
    steps: async (page, locale) => {
      await page.getByLabel(textOf('scan', locale), { exact: true }).first().click();
      await page.getByTestId('registerModal').waitFor({ state: 'hidden', ...WAIT });
    },
  },
  { name: 'newsletter', path: '/more/newsletter', ready: 'newsletterModal' },
  { name: 'first-run carousel', path: '/', fresh: true, ready: 'skip' },
  {
    name: 'account prompt',
    path: '/',
    fresh: true,
    ready: 'skip',
    steps: async (page) => {
      await page.getByTestId('skip').first().click();
      await page.getByTestId('accountRegister').waitFor(WAIT);
    },
  },
];

/** Opens a state in a new page of `context` and brings it to its ready point. */
export async function openState(app, context, state, locale) {
  await stubPlayer(context);
  await state.prepare?.(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(new URL(state.path, app.url).href);
  const target = texts[state.ready]
    ? page.getByText(textOf(state.ready, locale), { exact: true })
    : page.getByTestId(state.ready);
  await target.first().waitFor(WAIT);
  await state.steps?.(page, locale);
  return { page, errors };
}
