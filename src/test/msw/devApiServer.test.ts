/** @jest-environment node */
import { type ChildProcessWithoutNullStreams, spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { contentApi } from '@/core/api/contentApi';

import { makeApiTestStore } from './makeApiTestStore';
import { testConfig } from './mockConfig';
import { nodeFetch } from './nodeFetch';

// Jest moves this call above the imports, so the factory has to `require` the helper itself. The
// API client then reads its addresses from `testConfig`.
jest.mock('@/core/config', () => require('@/test/msw/mockConfig').mockConfigModule());

// The real server process, as the web run and the browser tests start it.
const serverScript = path.resolve(__dirname, '../../../dev-api/server.mjs');
const staticDir = mkdtempSync(path.join(os.tmpdir(), 'dev-api-static-'));
let child: ChildProcessWithoutNullStreams;
let origin = '';
/**
 * Kept before `beforeAll` replaces the global, so that `afterAll` can put it back.
 */
const appFetch = globalThis.fetch;

beforeAll(async () => {
  globalThis.fetch = nodeFetch as typeof fetch;
  // The texts of these two files are what the last tests look for: the shell for app routes, the
  // script for its own path.
  writeFileSync(path.join(staticDir, 'index.html'), '<!doctype html><title>app shell</title>');
  writeFileSync(path.join(staticDir, 'app.js'), 'console.log(1)');
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the real one is
  // known only from the server's output.
  child = spawn(process.execPath, [serverScript, '--port', '0', '--static', staticDir]);
  // Rejects only when the process cannot be started. A server that never prints its address is
  // ended by the hook's time limit.
  origin = await new Promise<string>((resolve, reject) => {
    child.once('error', reject);
    child.stdout.on('data', (chunk: Buffer) => {
      const match = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(chunk.toString());
      if (match?.[1]) resolve(match[1]);
    });
  });
});

afterAll(async () => {
  globalThis.fetch = appFetch;
  // Wait for the process to go: a test worker with a child still running cannot exit.
  const exited = new Promise((resolve) => child.once('exit', resolve));
  // Sent only after the exit listener is in place, so the event cannot be missed.
  child.kill();
  rmSync(staticDir, { recursive: true, force: true });
  await exited;
});

type Endpoints = typeof contentApi.endpoints;
/**
 * Builds a name and argument pair for each endpoint, then joins the pairs into a union. Each name
 * therefore accepts only its own argument type, and a misspelt name or a wrong argument fails the
 * type check.
 */
type Case = { [K in keyof Endpoints]: [K, Parameters<Endpoints[K]['initiate']>[0]] }[keyof Endpoints];

// Every content endpoint with an argument that the sample content holds.
const everyEndpoint: Case[] = [
  ['getAllCategories', 'learn'],
  ['getLearnCategories', undefined],
  ['getLearnSingleOvenSection', 'rudo16'],
  ['getLearnSingleOvensSection', undefined],
  ['getBookmarks', ['rcp-margherita', 'rcp-calzone']],
  ['getIdBySlug', { type: 'recipe', slug: 'garlic-herb-flatbread' }],
  ['getOnboardingScreens', undefined],
  ['getPage', 'page-cleaning'],
  ['getPageCategories', undefined],
  ['getRecipeCategoryById', 'cat-pizza'],
  ['getLearnCategoryById', 'cat-basics'],
  ['getSearchRecipeResults', { searchTerm: 'calzone' }],
  ['getSingleRecipeById', 'rcp-margherita'],
  ['getSingleArticleById', 'art-flame'],
  ['getStores', undefined],
  ['getTooltips', undefined],
  ['getTopCategories', undefined],
  ['getTopSearchQueries', undefined],
  ['getVideoCategories', undefined],
  ['getVideoCategory', 'vcat-techniques'],
  ['getSingleVideoById', 'vid-launch'],
  ['getSingleProductManualById', 'man-rudo16'],
];

describe('dev-api server', () => {
  it('has a case for each of the 22 content endpoints', () => {
    // Comparing sets reports a missing or surplus name but hides a repeated one; the length check
    // below catches that, as 22 names with one repeated make 23 cases.
    expect(new Set(everyEndpoint.map(([name]) => name))).toEqual(new Set(Object.keys(contentApi.endpoints)));
    expect(everyEndpoint).toHaveLength(22);
  });

  it.each(['en-US', 'de-DE'])(
    'serves every content document in %s, in its own language',
    async (language) => {
      // Set inside the test because the origin is unknown until `beforeAll` has run.
      testConfig.contentBase = `${origin}/content`;
      // A new store for each language starts with empty caches, so no answer in the other language
      // can be reused.
      const store = makeApiTestStore({ settings: { language } });
      for (const [name, arg] of everyEndpoint) {
        // The cast is needed because the endpoints take different arguments, and TypeScript cannot
        // call their union with a value that may be any of them.
        const endpoint = contentApi.endpoints[name] as unknown as { initiate: (a: unknown) => never };
        const result = (await store.dispatch(endpoint.initiate(arg))) as { data?: unknown; error?: unknown };
        // The name is on both sides only so that a failure in this loop tells which endpoint it
        // was.
        expect([name, result.error]).toEqual([name, undefined]);
        // `?? null` makes a missing answer and a null one fail alike; an empty list would still
        // pass.
        expect([name, result.data ?? null]).not.toEqual([name, null]);
      }
      // Asks the server directly, so the language is checked in the document itself and not in
      // what the client made of it.
      const recipe = (await fetch(`${origin}/content/v1/${language}/recipes/rcp-margherita.json`).then((r) =>
        r.json(),
      )) as { title: string };
      expect(recipe.title).toBe(language === 'de-DE' ? 'Klassische Margherita' : 'Classic Margherita');
    },
  );

  // The two paths with encoded dots or slashes would, once decoded, lead out of the language's
  // folder to the sample user's file; they must be answered like an unknown recipe. The warranties
  // request carries no token, hence 401.
  it.each([
    ['/health', 200],
    ['/content/v1/it/mobile-app/calculator-tooltips/all.json', 200],
    ['/preview/v1/fr-CA/categories/all.json', 200],
    ['/content/v1/en-US/recipes/no-such.json', 404],
    ['/content/v1/en-US/..%2F..%2Fapi%2Fsample-user.json', 404],
    ['/content/v1/en-US/%2e%2e/%2e%2e/api/sample-user.json', 404],
    ['/api/user-warranties', 401],
  ])('answers GET %s with %d and CORS headers', async (pathname, status) => {
    const response = await fetch(`${origin}${pathname}`, { headers: { Origin: 'http://localhost:8081' } });
    expect(response.status).toBe(status);
    // Checked on the 401 and 404 answers too: without this header a browser keeps the whole
    // answer, status included, from the page.
    expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  });

  it('answers the preflight of an authorised request', async () => {
    const response = await fetch(`${origin}/api/bookmarks`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Headers': 'authorization' },
    });
    expect(response.status).toBe(204);
    // `toContain` on a string respects letter case, so repeating the lower-case name from the
    // request would not pass.
    expect(response.headers.get('access-control-allow-headers')).toContain('Authorization');
  });

  // A path with no matching file gets the shell with which the app does its own routing; an
  // existing file is served as it is.
  it.each([
    ['/', 'app shell'],
    ['/recipes/classic-margherita', 'app shell'],
    ['/app.js', 'console.log(1)'],
    ['/../../etc/passwd', 'app shell'],
  ])('serves the web export at %s as a single-page app', async (pathname, text) => {
    expect(await (await fetch(`${origin}${pathname}`)).text()).toContain(text);
  });
});
