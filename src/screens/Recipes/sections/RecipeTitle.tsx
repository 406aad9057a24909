/*
 * Draws the recipe's heading and, below it, an optional author row. The row depends on authorName:
 * without a name an authorImage given on its own is not drawn, while a name without an image gives
 * a row of text alone.
 */
import { Image, Row, Text } from '@/components/primitives';
import { TestIds } from '@/constants';

export type RecipeTitleProps = { title?: string; authorName?: string; authorImage?: string | null };

/** The recipe's title and its "By" author line. */
export function RecipeTitle({ title, authorName, authorImage }: RecipeTitleProps) {
  return (
    <>
      <Text variant="header1" mt="s" testID={TestIds.ELEMENT_RECIPE_TITLE}>
        {title}
      </Text>
      {authorName ? (
        <Row height={32} mt="base" alignItems="center">
          {authorImage ? (
            <Image source={{ uri: authorImage }} width={32} height={32} borderRadius="l" mr="s" />
          ) : null}
          <Text variant="body" color="textMuted" t9n="screens.recipe.authorTitlePreposition" />
          <Text variant="body" color="text" pl="xs">
            {authorName}
          </Text>
        </Row>
      ) : null}
    </>
  );
}
