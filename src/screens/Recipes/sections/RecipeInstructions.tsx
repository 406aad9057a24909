import { BLOCKS } from '@contentful/rich-text-types';

import { Box, Row, Text } from '@/components/primitives';
import { ContentfulContentType } from '@/components/ui/richText/ContentfulContentType';
import { renderDocument } from '@/components/ui/richText/renderDocument';
import { RemoteConfigFlag, useConfig } from '@/core/config';

import { StepNumber } from './contentLibrary';
import type { RecipeInstruction } from './recipeTypes';

export type NumberedStep = { step: RecipeInstruction; number: number };

/**
 * The steps that are drawn, with their badge numbers: a labelled step starts again at 1 (when
 * labels are shown; hidden labels leave one count); steps without content are skipped and leave
 * the count alone.
 */
export function numberSteps(instructions: readonly RecipeInstruction[], withLabels = true): NumberedStep[] {
  let counter = 0;
  return instructions.flatMap((step) => {
    if (!step.content) return [];
    counter = withLabels && step.label ? 1 : counter + 1;
    return [{ step, number: counter }];
  });
}

const startsWithPicture = (step: RecipeInstruction): boolean => {
  const first: unknown = Array.isArray(step.content?.content) ? step.content.content[0] : undefined;
  return (
    typeof first === 'object' &&
    first !== null &&
    (first as { nodeType?: string }).nodeType === BLOCKS.EMBEDDED_ASSET
  );
};

export type RecipeInstructionsProps = { instructions?: RecipeInstruction[] };

/**
 * The "Method" section with its numbered steps, a single step included. The step-titles flag
 * governs only the group titles above the steps, never the steps themselves.
 */
export function RecipeInstructions({ instructions }: RecipeInstructionsProps) {
  const { getConfigFlag } = useConfig();
  if (!instructions || instructions.length === 0) return null;
  const withLabels = getConfigFlag(RemoteConfigFlag.IS_RECIPE_STEP_TITLES_ENABLED);
  return (
    <Box borderTopWidth={1} borderTopColor="light" pb="base">
      <Text variant="header2" pt="base" t9n="screens.recipe.method" />
      {numberSteps(instructions, withLabels).map(({ step, number }, index) => (
        <Box key={index}>
          {withLabels && step.label ? (
            <Text variant="header3" color="text" fontWeight="700" pt="base">
              {step.label}
            </Text>
          ) : null}
          <Row pt="s">
            <StepNumber stepNumber={number} variant="s" />
            <Box flex={1}>
              {renderDocument({
                document: step.content,
                contentType: ContentfulContentType.RECIPE,
                assets: step.assets,
                isFirstElementImage: startsWithPicture(step),
              })}
            </Box>
          </Row>
        </Box>
      ))}
    </Box>
  );
}
