/** @jest-environment node */
import { createDevApi } from '../../../dev-api/devApi.mjs';
import {
  DEFAULT_SAMPLE_RECIPES,
  generateSampleRecipes,
  SAMPLE_RECIPE_CATEGORIES,
  sampleRecipeCount,
} from '../../../dev-api/sampleRecipes.mjs';
import { fixturesDir } from './devApiHandlers';

type Summary = { id: string; title: string };
type Category = { id: string; totalRecipes?: number };

/**
 * Returns a reader bound to one API instance. The body is undefined unless the status is 200, so
 * reading a field of an absent document throws and fails the test.
 */
function documents(sampleRecipes?: number) {
  const api = createDevApi({ fixturesDir, sampleRecipes });
  return (relative: string, search = '') => {
    const reply = api.handle({ method: 'GET', pathname: `/content/v1/en-US/${relative}`, search });
    return { status: reply.status, body: reply.status === 200 ? JSON.parse(reply.body) : undefined };
  };
}

describe('sample recipe generator', () => {
  it('gives the same recipes for the same count, with unique ids and slugs', () => {
    const first = generateSampleRecipes({ count: 300 });
    expect(generateSampleRecipes({ count: 300 })).toEqual(first);
    // A smaller count must give a prefix of a larger one. The lookup test below relies on this
    // when it generates one recipe and expects it among the 40 served.
    expect(generateSampleRecipes({ count: 10 })).toEqual(first.slice(0, 10));
    expect(new Set(first.map((recipe) => recipe.id)).size).toBe(300);
    expect(new Set(first.map((recipe) => recipe.slug)).size).toBe(300);
    expect(first.some((recipe) => recipe.instructions.length === 1)).toBe(true);
  });

  // '0' has to be kept as a real size and not treated as unset, while text that is not a number
  // falls back to the default.
  it.each([
    [{}, DEFAULT_SAMPLE_RECIPES],
    [{ DEV_API_RECIPES: '1000' }, 1000],
    [{ DEV_API_RECIPES: '0' }, 0],
    [{ DEV_API_RECIPES: 'many' }, DEFAULT_SAMPLE_RECIPES],
  ])('reads its size from %j', (env, count) => {
    expect(sampleRecipeCount(env)).toBe(count);
  });

  it('serves at least 200 recipes by default, spread over every recipe category', () => {
    const get = documents();
    const categories = get('categories/all.json').body.categories as Category[];
    const slugs = get('categories/slug-to-id.json').body.slugToIdMapping as Record<string, string>;
    let total = 0;
    for (const { id, slug } of SAMPLE_RECIPE_CATEGORIES) {
      const listed = get(`categories/${id}/recipes/all.json`).body.recipes as Summary[];
      // The id is compared along with the count so that a failure names the category. A category
      // absent from categories/all.json gives undefined and fails here as well.
      expect([id, categories.find((category) => category.id === id)?.totalRecipes]).toEqual([
        id,
        listed.length,
      ]);
      expect(slugs[slug]).toBe(id);
      total += listed.length;
    }
    expect(total).toBeGreaterThanOrEqual(DEFAULT_SAMPLE_RECIPES);
  });

  it('answers lookups, search and bookmarks for generated recipes as for written ones', () => {
    const get = documents(40);
    const [recipe] = generateSampleRecipes({ count: 1 });
    if (!recipe) throw new Error('no recipe generated');
    expect(get('recipes/slug-to-id.json').body.slugToIdMapping).toMatchObject({
      [recipe.slug]: recipe.id,
      'classic-margherita': 'rcp-margherita',
    });
    expect(get(`recipes/${recipe.id}.json`).body.title).toBe(recipe.title);
    // With 40 generated recipes, number 41 is the first id past the end.
    expect(get('recipes/rcp-gen-0041.json').status).toBe(404);
    const found = get('search/recipes', `?query=${encodeURIComponent(recipe.title)}`).body
      .recipes as Summary[];
    expect(found.map((summary) => summary.id)).toContain(recipe.id);
    const marked = get('bookmarks/recipes', `?ids=${recipe.id},rcp-margherita`).body.recipes as Summary[];
    // Both sides are sorted, so the order of the reply is not part of the check.
    expect(marked.map((summary) => summary.id).sort()).toEqual([recipe.id, 'rcp-margherita'].sort());
  });

  it('adds nothing when its size is 0', () => {
    const get = documents(0);
    // Without generated recipes this category has no recipes document at all, hence a 404 and not
    // an empty list. The four slugs counted next come from the fixtures alone.
    expect(get('categories/cat-dessert/recipes/all.json').status).toBe(404);
    expect(Object.keys(get('recipes/slug-to-id.json').body.slugToIdMapping)).toHaveLength(4);
  });
});
