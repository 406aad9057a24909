// Sample values the component catalogue shows the recipe sections with; no screen reads them.
import type { IconName } from '@/components/primitives';

import type { RecipeInstruction, RichTextField } from './recipeTypes';

export { allCategorySlug } from './recipeTags';

export type MetadataSample = { data: string; title: string; icon: IconName; hasTooltip: boolean };

/** One row per metadata kind, in screen order; only the hydration row has its question button. */
export const allMetadata: MetadataSample[] = [
  { data: 'Easy', title: 'Difficulty', icon: 'UserChef', hasTooltip: false },
  { data: '4 pizzas', title: 'Yield', icon: 'Plate', hasTooltip: false },
  { data: '20 min', title: 'Prep Time', icon: 'stopwatch', hasTooltip: false },
  { data: '90 s', title: 'Cook Time', icon: 'Fire', hasTooltip: false },
  { data: '40%', title: 'Dough hydration', icon: 'TankWater', hasTooltip: true },
];

const onParagraph = (value: string) => ({
  nodeType: 'document',
  data: {},
  content: [{ nodeType: 'paragraph', data: {}, content: [{ nodeType: 'text', value, marks: [], data: {} }] }],
});

/** Three unlabelled steps of one paragraph each. */
export const constantInstructionsBody: RecipeInstruction[] = [
  { content: onParagraph('Mix the flour, water, salt and yeast into a shaggy dough.'), assets: [] },
  { content: onParagraph('Knead for ten minutes, then leave it covered for an hour.'), assets: [] },
  { content: onParagraph('Shape the balls and let them proof until they have doubled.') },
];

/** A note of one paragraph of placeholder text. */
export const constantNoteBody: RichTextField = {
  json: onParagraph('Sample note: a tip about the oven or the dough goes here.'),
};
