/*
 * Shows the equipment section in the component catalogue with a sample list. The args of the meta
 * reach the story as its props, and the story spreads them into the component. The sample is
 * wrapped in json because the component takes a rich-text field, not the bare document.
 */
import { Box, Column } from '@/components/primitives';
import { sampleEquipmentList } from '@/catalogue/stories/sampleData';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';

import { RecipeEquipmentItems, type RecipeEquipmentItemsProps } from './RecipeEquipmentItems';

const meta: StoryMeta<RecipeEquipmentItemsProps> = {
  title: 'Components/RecipeEquipmentItems Section',
  component: RecipeEquipmentItems,
  decorators: [],
  parameters: { description: 'RecipeEquipmentItems Section', layout: 'centered' },
  args: { equipmentList: { json: sampleEquipmentList } },
  argTypes: { equipmentList: disableArg() },
};

export default meta;

export const RecipeEquipmentItemsSection: Story<RecipeEquipmentItemsProps> = (args) => (
  <Column flex={1} p="base" justifyContent="center">
    <Box borderBottomWidth={1} borderBottomColor="light">
      <RecipeEquipmentItems {...args} />
    </Box>
  </Column>
);
