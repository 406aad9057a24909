/*
 * Shows the note section in the component catalogue with a one-paragraph sample note, which
 * travels from the meta's args through the story's props into the component, in a box at most 500
 * wide.
 */
import { Box } from '@/components/primitives';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';

import { RecipeNote, type RecipeNoteProps } from './RecipeNote';
import { constantNoteBody } from './sampleValues';

const meta: StoryMeta<RecipeNoteProps> = {
  title: 'Components/Note Section',
  component: RecipeNote,
  decorators: [],
  parameters: { description: 'Note Section', layout: 'centered' },
  args: { note: constantNoteBody },
  argTypes: { note: disableArg() },
};

export default meta;

export const NoteSection: Story<RecipeNoteProps> = (args) => (
  <Box maxWidth={500} p="base" justifyContent="center">
    <RecipeNote {...args} />
  </Box>
);
