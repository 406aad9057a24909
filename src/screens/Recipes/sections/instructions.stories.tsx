/*
 * Shows the instructions section in the component catalogue with three sample steps that carry no
 * group title. The args of the meta become the story's props, and the box caps the width at 500 so
 * that long steps wrap.
 */
import { Box } from '@/components/primitives';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';

import { RecipeInstructions, type RecipeInstructionsProps } from './RecipeInstructions';
import { constantInstructionsBody } from './sampleValues';

const meta: StoryMeta<RecipeInstructionsProps> = {
  title: 'Components/Instructions Section',
  component: RecipeInstructions,
  decorators: [],
  parameters: { description: 'Instructions Section', layout: 'centered' },
  args: { instructions: constantInstructionsBody },
  argTypes: { instructions: disableArg() },
};

export default meta;

export const InstructionsSection: Story<RecipeInstructionsProps> = (args) => (
  <Box maxWidth={500} p="base" justifyContent="center">
    <RecipeInstructions {...args} />
  </Box>
);
