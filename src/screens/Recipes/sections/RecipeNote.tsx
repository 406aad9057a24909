/*
 * Shows a recipe's note in a tinted panel with its own heading, and leaves the panel out when the
 * note has no real content.
 */
import { Box, Icon, Row, Text } from '@/components/primitives';
import { ContentfulContentType } from '@/components/ui/richText/ContentfulContentType';
import { renderDocument } from '@/components/ui/richText/renderDocument';

import { hasAtLeastOneElement } from './hasAtLeastOneElement';
import type { RichTextField } from './recipeTypes';

export type RecipeNoteProps = { note?: RichTextField };

/** The note panel, only when its document holds something. */
export function RecipeNote({ note }: RecipeNoteProps) {
  const document = note?.json;
  // The array check has to come before the content check, which receives the nodes. A paragraph of
  // blanks alone does not count, so no empty panel appears.
  if (!document || !Array.isArray(document.content) || !hasAtLeastOneElement(document.content)) return null;
  return (
    <Box py="base" borderTopWidth={1} borderTopColor="light">
      <Box p="base" bg="lightBright" borderRadius="s">
        <Row alignItems="center">
          <Icon name="Lightbulb" width={20} height={17} color="text" />
          <Text variant="header4" pl="s" t9n="screens.recipe.note" />
        </Row>
        {renderDocument({ document, contentType: ContentfulContentType.NOTE })}
      </Box>
    </Box>
  );
}
