// Generated sample recipes, so lists, search and bookmarks meet a catalogue of a real size. The same
// count always gives the same recipes (a seeded generator, no clock, no Math.random), so tests and
// benchmarks can name them. The hand-written recipes of the fixtures are served beside these.
//   DEV_API_RECIPES=1000 node dev-api/server.mjs      (or createDevApi({ sampleRecipes: 1000 }))

export const DEFAULT_SAMPLE_RECIPES = 200;

/** The recipe categories the generated recipes are spread over, in this order. */
export const SAMPLE_RECIPE_CATEGORIES = [
  { id: 'cat-pizza', slug: 'pizza', title: { 'en-US': 'Pizza', 'de-DE': 'Pizza' } },
  {
    id: 'cat-bread',
    slug: 'breads',
    title: { 'en-US': 'Breads and flatbreads', 'de-DE': 'Brote und Fladenbrote' },
  },
  {
    id: 'cat-roast',
    slug: 'roasts-and-sides',
    title: { 'en-US': 'Roasts and sides', 'de-DE': 'Braten und Beilagen' },
  },
  { id: 'cat-dessert', slug: 'desserts', title: { 'en-US': 'Desserts', 'de-DE': 'Desserts' } },
];

const WORDS = {
  'cat-pizza': {
    dishes: ['Pizza', 'Calzone', 'Pizzette', 'Pinsa', 'Pizza Bianca', 'Stromboli'],
    toppings: ['Tomato', 'Mushroom', 'Nduja', 'Four Cheese', 'Pepperoni', 'Artichoke', 'Rocket', 'Anchovy'],
  },
  'cat-bread': {
    dishes: ['Flatbread', 'Focaccia', 'Naan', 'Pita', 'Ciabatta', 'Sourdough Loaf'],
    toppings: ['Garlic', 'Rosemary', 'Olive', 'Za’atar', 'Onion', 'Sesame', 'Cheddar', 'Seeded'],
  },
  'cat-roast': {
    dishes: [
      'Roast Chicken',
      'Skewers',
      'Roast Vegetables',
      'Salmon Fillet',
      'Lamb Chops',
      'Stuffed Peppers',
    ],
    toppings: ['Lemon', 'Smoky', 'Herb', 'Honey', 'Chilli', 'Paprika', 'Miso', 'Fennel'],
  },
  'cat-dessert': {
    dishes: ['Cookie', 'Fruit Crumble', 'Dessert Pizza', 'Skillet Brownie', 'Baked Apples', 'Galette'],
    toppings: ['Chocolate', 'Cinnamon', 'Peach', 'Berry', 'Hazelnut', 'Caramel', 'Plum', 'Vanilla'],
  },
};
const SKILLS = ['Easy', 'Intermediate', 'Advanced'];
const AUTHORS = ['Mara Lindqvist', 'Teo Brandt', 'Ines Okafor'];
const STEPS = [
  'Mix the dough and rest it for an hour.',
  'Fire the oven until the stone reads 400 °C.',
  'Shape the dough on a floured peel.',
  'Add the toppings, keeping the rim free.',
  'Turn it every 20 seconds for an even bake.',
  'Rest for a minute before cutting.',
];

/** Mulberry32: a small seeded generator, enough for sample data. */
function seededRandom(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const paragraphs = (...texts) => ({
  nodeType: 'document',
  data: {},
  content: texts.map((value) => ({
    nodeType: 'paragraph',
    data: {},
    content: [{ nodeType: 'text', value, marks: [], data: {} }],
  })),
});

const kebab = (text) =>
  text
    .toLowerCase()
    .replace(/[’']/g, '')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * The size asked for by DEV_API_RECIPES, or the default.
 * @param {Record<string, string | undefined>} [env]
 */
export function sampleRecipeCount(env = process.env) {
  const asked = Number(env.DEV_API_RECIPES);
  return Number.isInteger(asked) && asked >= 0 ? asked : DEFAULT_SAMPLE_RECIPES;
}

/**
 * `count` recipe documents ("rcp-gen-0001", …), spread round-robin over SAMPLE_RECIPE_CATEGORIES.
 * Each also names its category id in `categoryId` (the content API's category lists group by it).
 * Every seventh recipe has a single method step, so that case is always in the list.
 * @param {{ count?: number }} [options]
 */
export function generateSampleRecipes({ count = DEFAULT_SAMPLE_RECIPES } = {}) {
  const random = seededRandom(0x5eed);
  const pick = (list) => list[Math.floor(random() * list.length)];
  const recipes = [];
  for (let index = 0; index < count; index += 1) {
    const number = String(index + 1).padStart(4, '0');
    const category = SAMPLE_RECIPE_CATEGORIES[index % SAMPLE_RECIPE_CATEGORIES.length];
    const words = WORDS[category.id];
    const title = `${pick(words.toppings)} ${pick(words.dishes)} No. ${index + 1}`;
    const slug = `${kebab(title)}`;
    const stepCount = index % 7 === 3 ? 1 : 2 + Math.floor(random() * (STEPS.length - 1));
    const hydration = 55 + Math.floor(random() * 25);
    recipes.push({
      id: `rcp-gen-${number}`,
      categoryId: category.id,
      slug,
      title,
      image: { url: `https://images.example.com/vorn-sample/${slug}.jpg` },
      author: { name: pick(AUTHORS) },
      categories: [{ slug: category.slug }],
      description: { json: paragraphs(`A generated sample recipe from the ${category.slug} category.`) },
      skill: pick(SKILLS),
      servings: `${2 + Math.floor(random() * 5)} servings`,
      prepTime: `${10 + 5 * Math.floor(random() * 10)} min`,
      cookTime: `${1 + Math.floor(random() * 30)} min`,
      hydration,
      ingredients: [
        {
          title: 'Dough',
          ingredients: ['500 g flour', `${hydration * 5} g water`, '10 g salt', '1 g instant dry yeast'],
        },
      ],
      instructions: STEPS.slice(0, stepCount).map((step) => ({ content: paragraphs(step), assets: [] })),
    });
  }
  return recipes;
}

/** A recipe as the lists carry it. */
export const recipeSummary = ({ id, title, image }) => ({ id, title, image });

const categoryTitle = (category, language) => category.title[language] ?? category.title['en-US'];

/**
 * A content document with the generated recipes added where they belong: their own recipe
 * documents, the recipe and category slug lookups, the category list (with its counts) and each
 * category's recipe list. `fixture` is the hand-written document at that path, if any; other
 * documents pass through unchanged.
 */
export function withSampleRecipes(recipes, language, relative, fixture) {
  if (recipes.length === 0) return fixture;
  const recipeMatch = /^recipes\/([^/]+)\.json$/.exec(relative);
  if (recipeMatch && recipeMatch[1] !== 'slug-to-id') {
    if (fixture) return fixture;
    const recipe = recipes.find((candidate) => candidate.id === recipeMatch[1]);
    return recipe ? { ...recipe } : undefined;
  }
  if (relative === 'recipes/slug-to-id.json') {
    const generated = Object.fromEntries(recipes.map((recipe) => [recipe.slug, recipe.id]));
    return { slugToIdMapping: { ...fixture?.slugToIdMapping, ...generated } };
  }
  const used = SAMPLE_RECIPE_CATEGORIES.filter((category) =>
    recipes.some((recipe) => recipe.categoryId === category.id),
  );
  if (relative === 'categories/slug-to-id.json') {
    const added = Object.fromEntries(used.map((category) => [category.slug, category.id]));
    return { slugToIdMapping: { ...added, ...fixture?.slugToIdMapping } };
  }
  if (relative === 'categories/all.json') {
    const categories = [...(fixture?.categories ?? [])];
    for (const category of used) {
      if (!categories.some((known) => known.id === category.id)) {
        categories.push({
          id: category.id,
          slug: category.slug,
          title: categoryTitle(category, language),
          icon: { url: `https://images.example.com/vorn-sample/${category.id}.jpg` },
          totalRecipes: 0,
          totalLearnItems: { video: 0, article: 0, guide: 0, manual: 0 },
        });
      }
    }
    return {
      ...fixture,
      categories: categories.map((known) => {
        const added = recipes.filter((recipe) => recipe.categoryId === known.id).length;
        return added ? { ...known, totalRecipes: (known.totalRecipes ?? 0) + added } : known;
      }),
    };
  }
  const listMatch = /^categories\/([^/]+)\/recipes\/all\.json$/.exec(relative);
  const category = listMatch && used.find((known) => known.id === listMatch[1]);
  if (category) {
    const added = recipes.filter((recipe) => recipe.categoryId === category.id).map(recipeSummary);
    return {
      ...fixture,
      category: fixture?.category ?? { id: category.id, title: categoryTitle(category, language) },
      recipes: [...(fixture?.recipes ?? []), ...added],
    };
  }
  return fixture;
}
