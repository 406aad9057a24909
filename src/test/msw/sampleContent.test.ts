/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { localiseAddresses, sampleAsset } from '../../../dev-api/assets.mjs';
import { createDevApi } from '../../../dev-api/devApi.mjs';
import { slugFolders } from '@/core/api/contentApi';
import { learnFeedbackPageIds } from '@/screens/Learn/feedback/feedbackPages';
import { getGuideItem } from '@/core/content/guides';

import { fixturesDir } from './devApiHandlers';

/**
 * Written into each served document by localiseAddresses and taken by strayAddresses as the prefix
 * of a local address. The tests call the handler and sampleAsset directly and open no connection
 * to it.
 */
const ORIGIN = 'http://127.0.0.1:8787';
const api = createDevApi({ fixturesDir, sampleRecipes: 24 });

// The documents the content client asks for without an argument.
const rootDocuments = [
  'categories/all.json',
  'categories/top-recipes.json',
  'categories/videos/all.json',
  'mobile-app/learn/screen.json',
  'mobile-app/learn/ovens/all.json',
  'mobile-app/onboarding-screens/all.json',
  'mobile-app/pages/all.json',
  'mobile-app/stores/all.json',
  'mobile-app/calculator-tooltips/all.json',
  'search/recipes/top-queries/top-5.json',
  ...Object.values(slugFolders).map((folder) => `${folder}/slug-to-id.json`),
];

// Pages the app opens by a fixed id: feedback forms, the hydration note, the getting-started guides.
const modelKeys = ['rudo16', 'rudo12', 'nobe16', 'nobe12', 'tepu12', 'aza16', 'sile12'];
/**
 * A model without a guide becomes an id such as "no guide for rudo16", which is then requested as
 * a page, so a failed lookup shows up by name in the crawl's missing list.
 */
const fixedPageIds = [
  ...Object.values(learnFeedbackPageIds),
  'static-app-feedback',
  'static-calculator-give-feedback',
  'static-recipe-give-feedback',
  'static-dough-hydration',
  ...modelKeys.map((key) => getGuideItem('en-US', key)?.id ?? `no guide for ${key}`),
];

/**
 * Keyed by an item's contentType. A type not listed here gives undefined, and referencesOf then
 * follows no typed link for that item.
 */
const documentOf: Record<string, (id: string) => string> = {
  article: (id) => `articles/${id}.json`,
  video: (id) => `videos/${id}.json`,
  productManual: (id) => `product-manuals/${id}.json`,
  pageUrl: (id) => `mobile-app/pages/${id}.json`,
};

type Json = unknown;
const isObject = (value: Json): value is Record<string, Json> => typeof value === 'object' && value !== null;

/** The documents a served document leads the client to. */
function referencesOf(relative: string, document: Json): string[] {
  const found: string[] = [];
  const walk = (value: Json, key?: string) => {
    // An array hands its own key down to its entries, so for { items: [{ id: 'a1', contentType:
    // 'article' }] } the entry is visited with key 'items' and yields articles/a1.json.
    if (Array.isArray(value)) {
      for (const entry of value) walk(entry, key);
      return;
    }
    if (!isObject(value)) return;
    const id = typeof value.id === 'string' ? value.id : undefined;
    const kind = typeof value.contentType === 'string' ? documentOf[value.contentType] : undefined;
    // The key matters: an object with an id and a contentType outside these two lists, such as the
    // document itself (visited without a key), is not taken as a link.
    if (id && kind && (key === 'items' || key === 'learnItems')) found.push(kind(id));
    if (id && key === 'recipes') found.push(`recipes/${id}.json`);
    if (id && key === 'videos') found.push(`videos/${id}.json`);
    if (id && key === 'pages') found.push(`mobile-app/pages/${id}.json`);
    // Children are walked even after a match, so lists nested inside a linked item are found too.
    for (const [field, child] of Object.entries(value)) walk(child, field);
  };
  walk(document);
  // These links are derived from counts, not ids in lists. A category with totalRecipes 0, or
  // without the field (Number gives NaN, and NaN > 0 is false), is not expected to have a recipes
  // document.
  if (relative === 'categories/all.json' && isObject(document) && Array.isArray(document.categories)) {
    for (const category of document.categories.filter(isObject)) {
      const counts = isObject(category.totalLearnItems) ? Object.values(category.totalLearnItems) : [];
      if (Number(category.totalRecipes) > 0) found.push(`categories/${String(category.id)}/recipes/all.json`);
      if (counts.some((count) => Number(count) > 0))
        found.push(`categories/${String(category.id)}/learn/all.json`);
    }
  }
  if (relative === 'categories/videos/all.json' && isObject(document) && Array.isArray(document.categories)) {
    for (const category of document.categories.filter(isObject)) {
      found.push(`categories/${String(category.id)}/videos/all.json`);
    }
  }
  if (
    relative === 'mobile-app/learn/ovens/all.json' &&
    isObject(document) &&
    Array.isArray(document.ovenSlugs)
  ) {
    for (const key of document.ovenSlugs) found.push(`mobile-app/learn/ovens/${String(key)}.json`);
  }
  // Finds the slugFolders key whose folder this slug map belongs to. That key picks the path
  // builder in byKind; a key without a builder adds nothing, so its ids are not followed.
  const folder = Object.entries(slugFolders).find(([, name]) => relative === `${name}/slug-to-id.json`)?.[0];
  const mapping = isObject(document) && isObject(document.slugToIdMapping) ? document.slugToIdMapping : {};
  const byKind: Record<string, (id: string) => string> = {
    page: (id) => `mobile-app/pages/${id}.json`,
    recipe: (id) => `recipes/${id}.json`,
    manual: (id) => `product-manuals/${id}.json`,
  };
  const resolve = folder ? byKind[folder] : undefined;
  if (resolve) for (const id of Object.values(mapping)) found.push(resolve(String(id)));
  return found;
}

/** Every document reachable from the root documents, as served (addresses pointed at the server). */
function crawl(language: string) {
  // Breadth-first walk. Each path ends up in served or missing before anything it links to is
  // read, which is what ends the loop when documents link to each other.
  const served = new Map<string, string>();
  const missing: string[] = [];
  const queue = [...rootDocuments, ...fixedPageIds.map((id) => `mobile-app/pages/${id}.json`)];
  while (queue.length > 0) {
    const relative = queue.shift() as string;
    // A path may be queued many times before its first turn, so duplicates are dropped here, on
    // leaving the queue.
    if (served.has(relative) || missing.includes(relative)) continue;
    const reply = api.handle({ method: 'GET', pathname: `/content/v1/${language}/${relative}` });
    if (reply.status !== 200) {
      missing.push(relative);
      continue;
    }
    const text = localiseAddresses(reply.body, ORIGIN);
    served.set(relative, text);
    queue.push(...referencesOf(relative, JSON.parse(text)));
  }
  return { served, missing };
}

/**
 * Anchored at both ends with exactly eleven id characters, so a video address with anything after
 * the id, such as "&t=5", counts as stray.
 */
const youtubeVideo = /^https:\/\/(www\.youtube\.com\/watch\?v=|youtu\.be\/)[A-Za-z0-9_-]{11}$/;

/** The addresses of a text that point outside the local API (YouTube videos aside), or at nothing. */
function strayAddresses(text: string): string[] {
  // The text is raw JSON, so an address ends at the closing quote, at whitespace or at the
  // backslash of an escape.
  const addresses = text.match(/https?:\/\/[^"\s\\]+/g) ?? [];
  return addresses.filter((address) => {
    if (youtubeVideo.test(address)) return false;
    // The slash after ORIGIN keeps a longer port such as 87870 from passing as the local one.
    if (!address.startsWith(`${ORIGIN}/`)) return true;
    const { pathname } = new URL(address);
    // Content and API paths are accepted without a lookup; any other local path has to be an asset
    // that sampleAsset answers with 200.
    if (pathname.startsWith('/content/') || pathname.startsWith('/api/')) return false;
    return sampleAsset(pathname).status !== 200;
  });
}

describe('sample content of the local API', () => {
  it.each(['en-US', 'de-DE'])('in %s holds every document the client can be led to', (language) => {
    const { served, missing } = crawl(language);
    expect(missing).toEqual([]);
    // The crawl reached the kinds it should, so an empty "missing" means something.
    for (const kind of [
      'articles/',
      'videos/',
      'product-manuals/',
      'mobile-app/pages/',
      'recipes/rcp-gen-',
    ]) {
      // The kind stands on both sides so that a failure prints which one was not reached.
      expect([kind, [...served.keys()].some((key) => key.startsWith(kind))]).toEqual([kind, true]);
    }
  });

  it.each(['en-US', 'de-DE'])(
    'in %s names no address outside the local API but YouTube videos, and each local one is served',
    (language) => {
      const { served } = crawl(language);
      const stray = [...served].flatMap(([relative, text]) =>
        strayAddresses(text).map((address) => `${relative}: ${address}`),
      );
      expect(stray).toEqual([]);
    },
  );

  it("points the sample user's picture at the local API", () => {
    // Read from disk because the crawl covers content documents only, and this one lies under the
    // api fixtures.
    const text = readFileSync(path.join(fixturesDir, 'api', 'sample-user.json'), 'utf8');
    expect(strayAddresses(localiseAddresses(text, ORIGIN))).toEqual([]);
  });

  it('knows a missing file: a path that names nothing is a 404', () => {
    // The stray-address checks rest on sampleAsset's status: if it answered 200 for everything, a
    // broken local address would go unnoticed.
    expect(sampleAsset('/sample-files/vorn-sample/no-such-manual.pdf').status).toBe(404);
    expect(sampleAsset('/sample-youtube/vi/short/hqdefault.jpg').status).toBe(404);
  });
});
