/*
 * Shows a rich-text description either cut to three lines or in full, with a button that asks the
 * parent to switch. The parent owns the collapsed state; this code only chooses which form of the
 * document to render. For the short form the paragraphs are first merged into one, because the
 * line limit applies to a single text element.
 */
import { Box, Icon, Text, Touchable } from '@/components/primitives';
import { ContentfulContentType } from '@/components/ui/richText/ContentfulContentType';
import { renderDocument } from '@/components/ui/richText/renderDocument';
import { TestIds } from '@/constants';
import type { RichTextDocument } from '@/core/api/contentTypes';

import type { RichTextField } from './recipeTypes';

export type RecipeDescriptionProps = {
  description?: RichTextField;
  isCollapsed: boolean;
  toggleCollapse: () => void;
};

/**
 * One node serves for every gap, so it must not be changed after it is placed in a document.
 */
const blank = { nodeType: 'text', value: ' ', marks: [], data: {} };
const isParagraph = (node: unknown) =>
  typeof node === 'object' && node !== null && (node as { nodeType?: unknown }).nodeType === 'paragraph';

/**
 * The collapsed text runs inline, so paragraphs would touch ("end.Next"): a description made of
 * paragraphs only is shown as one, with a blank between them. A copy: the cached reply stays.
 */
export function asOneParagraph(document: RichTextDocument): RichTextDocument {
  const nodes = document.content ?? [];
  // A single paragraph needs no joining, and one list or heading among the nodes leaves the whole
  // document as it is. In both cases the very same object is returned.
  if (nodes.length < 2 || !nodes.every(isParagraph)) return document;
  // Paragraphs "End." and "Next" become the three children "End.", " " and "Next", read as "End.
  // Next". The blank goes in front of each paragraph but the first, so none trails at the end.
  const content = nodes.flatMap((node, index) => [
    ...(index > 0 ? [blank] : []),
    ...(((node as { content?: unknown[] }).content ?? []) as unknown[]),
  ]);
  return { ...document, content: [{ nodeType: 'paragraph', data: {}, content }] };
}

/** The description: three lines with "Read More", or in full with "Read Less". */
export function RecipeDescription({ description, isCollapsed, toggleCollapse }: RecipeDescriptionProps) {
  const document = description?.json;
  if (!document) return null;
  // The full form gets the untouched document, so its paragraphs stay separate blocks.
  const content = renderDocument({
    document: isCollapsed ? asOneParagraph(document) : document,
    contentType: ContentfulContentType.RECIPE,
  });
  return (
    <>
      <Box pt="m" pb="s">
        {isCollapsed ? (
          <Text variant="body" numberOfLines={3} ellipsizeMode="tail">
            {content}
          </Text>
        ) : (
          <Box style={{ marginTop: -8 }}>{content}</Box>
        )}
      </Box>
      <Touchable
        accessibilityRole="button"
        alignSelf="flex-start"
        flexDirection="row"
        alignItems="center"
        py="s"
        testID={isCollapsed ? TestIds.RECIPE_SCREEN_READ_MORE : TestIds.RECIPE_SCREEN_READ_LESS}
        onPress={toggleCollapse}
      >
        <Text
          variant="header4"
          color="text"
          pr="xs"
          t9n={isCollapsed ? 'screens.recipe.readMore' : 'screens.recipe.readLess'}
        />
        <Icon name={isCollapsed ? 'ChevronDown' : 'ChevronUp'} width={11} height={24} color="text" />
      </Touchable>
    </>
  );
}
