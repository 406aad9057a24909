/*
 * Shows GroupItem in the catalogue as a plain list, one row per sample link, with presses handed
 * to a catalogue action.
 */
import { Box } from '@/components/primitives';
import { action } from '@/catalogue/stories/storyRuntime';
import { exampleIconImage, firstGroupItems } from '@/catalogue/stories/sampleData';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';

import { GroupItem, type GroupItemProps } from './GroupItem';

/**
 * These args do not reach the rows: the story ignores them and spreads each sample link instead.
 */
const meta: StoryMeta<GroupItemProps> = {
  title: 'Components/Items list/Items',
  component: GroupItem,
  decorators: [],
  parameters: { description: 'Item' },
  args: { isImage: false, iconName: 'SettingsOutline', imageUrl: exampleIconImage },
  argTypes: {
    iconName: disableArg(),
    title: disableArg(),
    onPress: disableArg(),
    testID: disableArg(),
    isImage: disableArg(),
    imageUrl: disableArg(),
  },
};

export default meta;

/**
 * One action shared by the rows; the title passed to it tells which row was pressed.
 */
const onItemPress = action('onItemPress');

// The story draws its own rows from the sample links.
export const Items: Story<GroupItemProps> = () => (
  <Box width="100%" pr="base">
    {firstGroupItems.map((row) => (
      <GroupItem key={row.title} {...row} onPress={() => onItemPress(row.title)} />
    ))}
  </Box>
);
