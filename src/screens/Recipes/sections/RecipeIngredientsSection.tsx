/*
 * Shows ingredients from either of two sources: a rich-text list, which wins when it has real
 * content, or groups of plain lines. The section decides on the heading and the inner component on
 * the lines, and their tests differ, so a heading can stand with no lines below it.
 */
import { Box, Text } from '@/components/primitives';
import { ContentfulContentType } from '@/components/ui/richText/ContentfulContentType';
import { renderDocument, renderSingleListItem } from '@/components/ui/richText/renderDocument';

import { hasAtLeastOneElement } from './hasAtLeastOneElement';
import type { RecipeIngredientGroup, RichTextField } from './recipeTypes';

export type RecipeIngredientsProps = {
  ingredients?: RecipeIngredientGroup[];
  ingredientsList?: RichTextField;
};

/**
 * Turns a missing list, document or content into an empty array, so callers can test it without
 * guards.
 */
const topLevelNodes = (list?: RichTextField): unknown[] =>
  Array.isArray(list?.json?.content) ? list.json.content : [];

/** The ingredient lines: the rich list when it holds something, else the legacy groups. */
export function RecipeIngredientsContent({ ingredients, ingredientsList }: RecipeIngredientsProps) {
  // Looks for real content, not just nodes: a list of empty paragraphs falls back to the groups.
  if (hasAtLeastOneElement(topLevelNodes(ingredientsList))) {
    return (
      <>
        {renderDocument({
          document: ingredientsList?.json,
          contentType: ContentfulContentType.INGREDIENTS_LIST,
        })}
      </>
    );
  }
  if (!ingredients || ingredients.length === 0) return null;
  return (
    <>
      {ingredients.map((group, groupIndex) => (
        <Box key={`${group.title ?? ''}-${groupIndex}`}>
          {group.title && group.title !== 'Ingredients' ? (
            <Text variant="header4" pt="base" pb="s">
              {group.title}
            </Text>
          ) : null}
          {(group.ingredients ?? []).map((line, lineIndex) => (
            <Box key={lineIndex}>{renderSingleListItem(line)}</Box>
          ))}
        </Box>
      ))}
    </>
  );
}

/** The "Ingredients" section; its heading shows whenever there is any ingredient data at all. */
export function RecipeIngredientsSection({ ingredients, ingredientsList }: RecipeIngredientsProps) {
  const hasGroups = Array.isArray(ingredients) && ingredients.length > 0;
  // Counts nodes without looking inside them. Two empty paragraphs and no groups pass this test,
  // and the heading then stands alone.
  if (!hasGroups && topLevelNodes(ingredientsList).length === 0) return null;
  return (
    <Box borderTopWidth={1} borderTopColor="light" pb="base">
      <Text variant="header3" pt="base" t9n="screens.shared.ingredients" />
      <RecipeIngredientsContent ingredients={ingredients} ingredientsList={ingredientsList} />
    </Box>
  );
}
