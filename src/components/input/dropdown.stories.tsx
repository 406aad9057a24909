/*
 * Shows `Dropdown` in the story catalogue with three fixed choices. The story plays the part of
 * the parent: it holds the chosen value, passes it down and updates it on each choice, so the
 * field follows what is picked.
 */
import { Box } from '@/components/primitives';
import { action, useStoryState } from '@/catalogue/stories/storyRuntime';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';

import { Dropdown } from './Dropdown';
import type { DropdownProps } from './DropdownProps';

const meta: StoryMeta<DropdownProps> = {
  title: 'Components/Dropdown',
  component: Dropdown,
  decorators: [],
  parameters: { description: 'Dropdown component', layout: 'centered' },
  args: {
    label: 'screens.calculator.yeastType',
    items: [
      { label: 'Active Dry', value: 'ADY' },
      { label: 'Instant Dry', value: 'IDY' },
      { label: 'Fresh', value: 'FY' },
    ],
  },
  argTypes: {
    items: disableArg(),
    value: disableArg(),
    onDropdownClose: disableArg(),
    onValueChange: disableArg(),
    testID: disableArg(),
    label: disableArg(),
  },
};

export default meta;

/**
 * Created once at module level, so renders share the same handler.
 */
const onValueChange = action('onValueChange');

export const Component: Story<DropdownProps> = (args) => {
  // Starts on the first item's value. It is passed after the spread `args`, so it wins over any
  // `value` in them.
  const [value, setValue] = useStoryState<string | number>('ADY');
  return (
    <Box minWidth={280}>
      <Dropdown
        {...args}
        value={value}
        onValueChange={(chosen) => {
          onValueChange(chosen);
          setValue(chosen);
        }}
      />
    </Box>
  );
};
