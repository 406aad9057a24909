import type { IconName } from '@/components/primitives';
import type { TranslationKey } from '@/locales';

export type Tag = { title: TranslationKey; icon: IconName };

/** Recipe category slugs that show as tags, in the order of the tag row's catalogue. */
export const categorySlugToTagMapping: Readonly<Record<string, Tag>> = {
  vegetarian: { title: 'screens.recipe.tags.vegetarian', icon: 'seedling' },
  vegan: { title: 'screens.recipe.tags.vegan', icon: 'Leaf' },
  'pizza-styles': { title: 'screens.recipe.tags.pizza', icon: 'Pizza' },
  'cast-iron-recipes': { title: 'screens.recipe.tags.castIron', icon: 'Grill' },
  'meat-recipes': { title: 'screens.recipe.tags.meat', icon: 'Steak' },
  'fish-recipes': { title: 'screens.recipe.tags.fish', icon: 'Fish' },
  'gluten-free-recipes': { title: 'screens.recipe.tags.glutenFree', icon: 'WheatSlash' },
};

/** The tags of the given categories, in their order; a slug given twice shows twice. */
export function getAllTagsBySlugs(categories?: readonly { slug?: string }[] | null): Tag[] {
  return (categories ?? []).flatMap(({ slug }) =>
    slug !== undefined && Object.hasOwn(categorySlugToTagMapping, slug)
      ? [categorySlugToTagMapping[slug] as Tag]
      : [],
  );
}

/** Sample categories for the component catalogue: one per tag, in table order. */
export const allCategorySlug = Object.keys(categorySlugToTagMapping).map((slug) => ({ slug }));
