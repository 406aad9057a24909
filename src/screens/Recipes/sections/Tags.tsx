/*
 * Turns a recipe's category slugs into a wrapping row of icon and label pairs. getAllTagsBySlugs
 * drops the slugs it has no tag for and keeps duplicates, so the index in the key keeps two equal
 * tags apart.
 */
import { Box, Icon, Row, Text } from '@/components/primitives';

import { getAllTagsBySlugs } from './recipeTags';

export type TagsProps = { categories?: readonly { slug?: string }[] | null };

/** The recipe's tag row (vegan, pizza, …) from its categories. */
export function Tags({ categories }: TagsProps) {
  if (!categories || categories.length === 0) return null;
  return (
    <Row flexWrap="wrap" mt="s">
      {getAllTagsBySlugs(categories).map((tag, index) => (
        <Row key={`${tag.title}-${index}`} height={20} mt="s" alignItems="center">
          <Box width={20} height={20} justifyContent="center" alignItems="center">
            <Icon name={tag.icon} size={16} color="text" />
          </Box>
          <Text variant="body" color="textMuted" pl="xs" pr="base" t9n={tag.title} />
        </Row>
      ))}
    </Row>
  );
}
