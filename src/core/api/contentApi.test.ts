/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { readContentFixture } from '@/test/msw/readFixture';
import { makeApiTestStore } from '@/test/msw/makeApiTestStore';
import { resetTestConfig, testConfig } from '@/test/msw/mockConfig';
import { setupDevApiServer } from '@/test/msw/server';

import { contentApi } from './contentApi';
import { encodeQueryValue } from './contentPath';

// Jest hoists this call above the imports, so the content client loads with the mocked
// configuration. The factory fetches its module with require because imported names are not ready
// when it runs.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

const { server } = setupDevApiServer();
/**
 * Addresses in the order they were sent, filled by the listener below. Tests compare the whole
 * list, so an extra, missing or repeated request fails them, not just a wrong address.
 */
const requested: string[] = [];
server.events.on('request:start', ({ request }) => requested.push(request.url));

beforeEach(() => {
  // Emptied in place, since the listener keeps pushing into this same array. Without it, a test's
  // exact list would still hold the addresses of the tests before it.
  requested.length = 0;
  resetTestConfig();
});

const CONTENT = 'http://127.0.0.1:8787/content';

function storeFor(language?: string) {
  return makeApiTestStore(language === undefined ? { settings: {} } : { settings: { language } });
}

/**
 * Awaits the dispatched query and returns its settled result, in which a failure sits in `error`.
 * Calling unwrap would throw on failure instead; it appears in the parameter type only so that T
 * is inferred from the endpoint.
 */
async function run<T>(promise: { unwrap: () => Promise<T> } & PromiseLike<unknown>) {
  const result = (await promise) as { data?: T; error?: { kind: string; message: string; errors?: unknown } };
  return result;
}

describe('content address', () => {
  it.each([
    ['en-GB', 'en-GB', 'en-US'],
    [undefined, 'en-US', 'en-US'],
    ['de-DE', 'de-DE', 'de-DE'],
    ['it', 'it', 'en-US'],
  ])('language %s requests /v1/%s/ and gets the %s documents', async (language, segment, documents) => {
    const store = storeFor(language);
    const result = await run(store.dispatch(contentApi.endpoints.getTopCategories.initiate()));
    // The address carries the language as set, even one whose documents come from another: "it"
    // asks for /v1/it/ and receives the en-US documents. A single entry here shows that the client
    // makes no second request to fall back.
    expect(requested).toEqual([`${CONTENT}/v1/${segment}/categories/top-recipes.json`]);
    expect(result.data).toEqual(
      readContentFixture<{ categories: unknown[] }>(documents, 'categories/top-recipes.json').categories,
    );
  });

  it.each([
    [false, false, CONTENT],
    [false, true, 'http://127.0.0.1:8787/preview'],
    [true, true, CONTENT],
  ])('production %s with the preview flag %s reads from %s', async (prod, preview, base) => {
    // Production wins over the preview flag: with both true the address stays on the content base,
    // and only preview without production moves it.
    Object.assign(testConfig, { prod, preview });
    await run(storeFor('en-US').dispatch(contentApi.endpoints.getStores.initiate()));
    expect(requested).toEqual([`${base}/v1/en-US/mobile-app/stores/all.json`]);
  });
});

describe('query documents', () => {
  it.each([
    [['12', '3', '7'], 'ids=12,3,7'],
    [['rcp-margherita', 'rcp-calzone', 'rcp-flatbread'], 'ids=rcp-calzone,rcp-flatbread,rcp-margherita'],
    [[], 'ids='],
    [['../x', 'a,b', 'ok'], 'ids=ok'],
  ])('getBookmarks %j requests bookmarks/recipes?%s', async (ids, query) => {
    // Ids are sorted as text, so 12 comes before 3. "../x" and "a,b" are dropped as unsafe
    // segments, and an empty list still sends one request with an empty ids value.
    await run(storeFor('en-US').dispatch(contentApi.endpoints.getBookmarks.initiate(ids)));
    expect(requested).toEqual([`${CONTENT}/v1/en-US/bookmarks/recipes?${query}`]);
  });

  it('orders bookmarked recipes newest first and drops ids without a recipe', async () => {
    const result = await run(
      storeFor('de-DE').dispatch(
        contentApi.endpoints.getBookmarks.initiate([
          'rcp-margherita',
          'rcp-gone',
          'rcp-calzone',
          'rcp-flatbread',
        ]),
      ),
    );
    // The ids come oldest first. Reversed they read flatbread, calzone, gone, margherita, and
    // rcp-gone falls out because the reply holds no recipe for it.
    expect(result.data?.map((recipe) => recipe.id)).toEqual([
      'rcp-flatbread',
      'rcp-calzone',
      'rcp-margherita',
    ]);
    expect(result.data?.[0]?.title).toBe('Knoblauch-Kräuter-Fladenbrot');
  });

  it('asks for the newest 1,000 of 10,000 bookmarks in batches that fit an address limit', async () => {
    // Like most servers, this one refuses an address longer than 8 KB.
    server.use(
      http.get(`${CONTENT}/v1/en-US/bookmarks/recipes`, ({ request }) => {
        if (request.url.length > 8192) return new HttpResponse(null, { status: 414 });
        const ids = new URL(request.url).searchParams.get('ids')?.split(',') ?? [];
        return HttpResponse.json({ recipes: ids.map((id) => ({ id, title: id })) });
      }),
    );
    // Each id is 15 characters, zero-padded so that text order equals number order. With commas,
    // 93 ids take 93 × 15 + 92 = 1487 characters and a 94th would pass the 1500 limit, so the
    // newest 1000 go out in 11 requests.
    const ids = Array.from({ length: 10_000 }, (_, n) => `rcp-saved-${String(n).padStart(5, '0')}`);
    const result = await run(storeFor('en-US').dispatch(contentApi.endpoints.getBookmarks.initiate(ids)));
    expect(result.error).toBeUndefined();
    expect(result.data).toHaveLength(1000);
    expect(result.data?.[0]?.id).toBe('rcp-saved-09999');
    expect(result.data?.at(-1)?.id).toBe('rcp-saved-09000');
    expect(Math.max(...requested.map((url) => url.length))).toBeLessThan(2048);
  });

  it('gives nothing for bookmarks when the reply holds no recipes', async () => {
    server.use(http.get(`${CONTENT}/v1/en-US/bookmarks/recipes`, () => HttpResponse.json({ recipes: [] })));
    const result = await run(storeFor('en-US').dispatch(contentApi.endpoints.getBookmarks.initiate(['1'])));
    expect(result.error).toBeUndefined();
    expect(result.data).toBeUndefined();
  });

  it.each([
    ['mac & cheese', 'mac%20%26%20cheese'],
    ["it's (really) good!*", 'it%27s%20%28really%29%20good%21%2A'],
    ['a-b.c_d~e', 'a-b.c_d~e'],
    ['crème/brûlée?#', 'cr%C3%A8me%2Fbr%C3%BBl%C3%A9e%3F%23'],
    ['🍕', '%F0%9F%8D%95'],
  ])('search term %j is sent as query=%s', async (searchTerm, encoded) => {
    // The encoder is checked alone first, then through a real request, which also shows that fetch
    // leaves the finished escapes untouched. The pizza, U+1F355, needs four UTF-8 bytes, hence
    // four escapes.
    expect(encodeQueryValue(searchTerm)).toBe(encoded);
    await run(
      storeFor('en-US').dispatch(contentApi.endpoints.getSearchRecipeResults.initiate({ searchTerm })),
    );
    expect(requested).toEqual([`${CONTENT}/v1/en-US/search/recipes?query=${encoded}`]);
  });

  it.each([
    ['a 10,000-letter term', 'a'.repeat(10_000), 'a'.repeat(100)],
    ['a term of 101 pizzas', '🍕'.repeat(101), '%F0%9F%8D%95'.repeat(100)],
    ['a term of exactly 100 letters', 'b'.repeat(100), 'b'.repeat(100)],
  ])('sends at most 100 characters of %s', async (_case, searchTerm, encoded) => {
    // The cap counts whole code points. 101 pizzas are 202 UTF-16 units, and cutting by units
    // would keep 50 of them; here 100 remain, each as four escapes.
    await run(
      storeFor('en-US').dispatch(contentApi.endpoints.getSearchRecipeResults.initiate({ searchTerm })),
    );
    expect(requested).toEqual([`${CONTENT}/v1/en-US/search/recipes?query=${encoded}`]);
  });
});

describe('transforms', () => {
  it('keeps learn categories with learn items, recipe categories with recipes', async () => {
    const store = storeFor('en-US');
    const learn = await run(store.dispatch(contentApi.endpoints.getAllCategories.initiate('learn')));
    const recipes = await run(store.dispatch(contentApi.endpoints.getAllCategories.initiate()));
    expect(learn.data?.map((c) => c.id)).toEqual(['cat-basics']);
    expect(recipes.data?.map((c) => c.id)).toEqual(['cat-pizza', 'cat-bread']);
    // Both calls read the same document, but the argument is part of the cache key, so the learn
    // list and the recipe list are fetched and stored apart.
    expect(requested).toHaveLength(2);
  });

  it('counts any learn kind and drops categories without counts', async () => {
    server.use(
      http.get(`${CONTENT}/v1/en-US/categories/all.json`, () =>
        HttpResponse.json({
          categories: [
            { id: 'a', totalLearnItems: { video: 0, article: 2 } },
            { id: 'b', totalLearnItems: { video: 0, article: 0, guide: 0, manual: 0 } },
            { id: 'c', totalRecipes: 4 },
          ],
        }),
      ),
    );
    const result = await run(
      storeFor('en-US').dispatch(contentApi.endpoints.getAllCategories.initiate('learn')),
    );
    // Category a sums to 2 and stays, b sums to 0, and c has no learn counts, so its 4 recipes do
    // not help it in the learn list.
    expect(result.data?.map((c) => c.id)).toEqual(['a']);
  });

  it.each([
    [{ type: 'recipe', slug: 'classic-margherita' }, 'recipes/slug-to-id.json', 'rcp-margherita'],
    [{ type: 'page', slug: 'cleaning-your-oven' }, 'mobile-app/pages/slug-to-id.json', 'page-cleaning'],
    // Slugs are looked up, never put into a path: a dot or a letter of any script is fine.
    [{ type: 'page', slug: 'oven-care.in-full' }, 'mobile-app/pages/slug-to-id.json', 'page-oven-care'],
    [{ type: 'recipe', slug: 'tarte-flambée' }, 'recipes/slug-to-id.json', 'rcp-tarte'],
    [{ type: 'manual', slug: 'rudo16-manual' }, 'product-manuals/slug-to-id.json', 'man-rudo16'],
    [{ type: 'recipe', slug: 'tarte flambée' }, 'recipes/slug-to-id.json', undefined],
    [{ type: 'category', slug: 'no-such-slug' }, 'categories/slug-to-id.json', undefined],
    [{ type: 'category', slug: 'constructor' }, 'categories/slug-to-id.json', undefined],
  ] as const)('getIdBySlug %j reads %s and gives %s', async (arg, document, id) => {
    const result = await run(storeFor('en-US').dispatch(contentApi.endpoints.getIdBySlug.initiate(arg)));
    // The request goes out even for a slug that cannot match, since the slug is tested only once
    // the document has arrived. "constructor" passes the slug pattern but is no key of the mapping
    // itself, so it gives undefined.
    expect(requested).toEqual([`${CONTENT}/v1/en-US/${document}`]);
    expect(result.error).toBeUndefined();
    expect(result.data).toBe(id);
  });

  it('yields empty lists and nothing for documents without their field', async () => {
    server.use(http.get(`${CONTENT}/*`, () => HttpResponse.json({ other: true })));
    const store = storeFor('en-US');
    const tooltips = await run(store.dispatch(contentApi.endpoints.getTooltips.initiate()));
    const page = await run(store.dispatch(contentApi.endpoints.getPage.initiate('page-cleaning')));
    const slug = await run(
      store.dispatch(contentApi.endpoints.getIdBySlug.initiate({ type: 'page', slug: 'x' })),
    );
    // List endpoints fall back to [] and single-value endpoints to undefined, so a document
    // without the expected field is not an error.
    expect([tooltips.data, page.data, slug.data]).toEqual([[], undefined, undefined]);
  });

  it('hands the calculator its tooltips from the sample content', async () => {
    const result = await run(storeFor('de-DE').dispatch(contentApi.endpoints.getTooltips.initiate()));
    expect(result.data?.find((tip) => tip.slug === 'salt')?.title).toBe('Salz');
  });
});

describe('waits', () => {
  // A promise that the test settles by hand. The Promise executor runs at once, so `open` already
  // holds the resolver when it is returned; the first value only satisfies the compiler.
  function gate() {
    let open: () => void = () => undefined;
    const promise = new Promise<void>((resolve) => {
      open = resolve;
    });
    return { promise, open };
  }

  it('sends nothing until remote configuration is initialised and its defaults registered', async () => {
    const initialised = gate();
    const registered = gate();
    testConfig.initialised = () => initialised.promise;
    testConfig.defaultsRegistered = () => registered.promise;
    // The base is empty until the defaults are in: the request must read it after the waits.
    testConfig.contentBase = '';
    const pending = storeFor('en-US').dispatch(contentApi.endpoints.getTooltips.initiate());

    initialised.open();
    // Waits in real time so that a request sent too early would show up; checked at once, the
    // empty list would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(requested).toEqual([]);

    // Must come before the second gate opens: the base query reads the address right after that
    // wait.
    testConfig.contentBase = CONTENT;
    registered.open();
    const result = await run(pending);
    expect(requested).toEqual([`${CONTENT}/v1/en-US/mobile-app/calculator-tooltips/all.json`]);
    expect(result.data).toHaveLength(10);
  });
});

describe('failures', () => {
  const TOOLTIPS = `${CONTENT}/v1/en-US/mobile-app/calculator-tooltips/all.json`;

  it.each([
    [
      'a 404 with a JSON body',
      'not-found',
      () => HttpResponse.json({ message: 'Not found' }, { status: 404 }),
    ],
    ['a 500 with a JSON body', 'server', () => HttpResponse.json({ errors: ['boom'] }, { status: 500 })],
    ['an HTML page', 'bad-data', () => new HttpResponse('<html><body>Hi</body></html>', { status: 200 })],
    ['a network failure', 'cannot-connect', () => HttpResponse.error()],
  ])('%s fails the request (%s)', async (_label, kind, reply) => {
    // A reply with an error status, a 200 whose body is not JSON and a fetch that rejects all end
    // as a result with a kind; nothing is thrown to the caller.
    server.use(http.get(TOOLTIPS, reply));
    const result = await run(storeFor('en-US').dispatch(contentApi.endpoints.getTooltips.initiate()));
    expect(result.data).toBeUndefined();
    expect(result.error?.kind).toBe(kind);
  });

  it('keeps the errors of a failed JSON reply', async () => {
    server.use(http.get(TOOLTIPS, () => HttpResponse.json({ errors: ['a', 'b'] }, { status: 503 })));
    const result = await run(storeFor('en-US').dispatch(contentApi.endpoints.getTooltips.initiate()));
    expect(result.error).toMatchObject({ kind: 'server', status: 503, errors: ['a', 'b'], message: 'a,b' });
  });

  it('fails without a request when no content address is configured', async () => {
    testConfig.contentBase = '';
    const result = await run(storeFor('en-US').dispatch(contentApi.endpoints.getTooltips.initiate()));
    expect(result.error?.kind).toBe('cannot-connect');
    expect(requested).toEqual([]);
  });

  it.each(['../../x', 'a?b#', 'a/b', 'rcp margherita', '%2e%2e', ''])(
    'treats the id %j as not found without a request',
    async (id) => {
      const store = storeFor('en-US');
      const recipe = await run(store.dispatch(contentApi.endpoints.getSingleRecipeById.initiate(id)));
      const oven = await run(store.dispatch(contentApi.endpoints.getLearnSingleOvenSection.initiate(id)));
      // Both endpoints build their path with contentPath, which refuses these ids. "%2e%2e" is
      // refused for its percent sign, so an already encoded ".." gets no further than a plain one.
      expect([recipe.error?.kind, oven.error?.kind]).toEqual(['not-found', 'not-found']);
      expect(requested).toEqual([]);
    },
  );

  it('reads a plain id as one path segment', async () => {
    const result = await run(
      storeFor('en-US').dispatch(contentApi.endpoints.getSingleRecipeById.initiate('rcp-calzone')),
    );
    expect(requested).toEqual([`${CONTENT}/v1/en-US/recipes/rcp-calzone.json`]);
    expect(result.data?.title).toBe('Cast-Iron Calzone');
  });
});
