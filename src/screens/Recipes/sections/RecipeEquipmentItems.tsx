/*
 * Renders a recipe's equipment document under a heading, or nothing at all, so that neither
 * heading nor dividing line stands over an empty list.
 */
import { Box, Text } from '@/components/primitives';
import { ContentfulContentType } from '@/components/ui/richText/ContentfulContentType';
import { renderDocument } from '@/components/ui/richText/renderDocument';

import { hasAtLeastOneElement } from './hasAtLeastOneElement';
import type { RichTextField } from './recipeTypes';

export type RecipeEquipmentItemsProps = { equipmentList?: RichTextField };

/** The "Equipment" section, only when its document holds something. */
export function RecipeEquipmentItems({ equipmentList }: RecipeEquipmentItemsProps) {
  const document = equipmentList?.json;
  // Each test relies on the one before it: the content is walked only once it is known to be an
  // array. A lone empty paragraph counts as nothing.
  if (!document || !Array.isArray(document.content) || !hasAtLeastOneElement(document.content)) return null;
  return (
    <Box borderTopWidth={1} borderTopColor="light" pb="base">
      <Text variant="header3" pt="base" pb="s" t9n="screens.recipe.equipmentTitle" />
      {renderDocument({ document, contentType: ContentfulContentType.EQUIPMENT_ITEMS })}
    </Box>
  );
}
