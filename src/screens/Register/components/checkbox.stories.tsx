import { Box } from '@/components/primitives';
import { action, useArgs } from '@/catalogue/stories/storyRuntime';
import type { Story, StoryMeta } from '@/catalogue/stories/StoryMeta';

import { Checkbox, type CheckboxProps } from './Checkbox';

const meta: StoryMeta<CheckboxProps> = {
  title: 'Inputs/Checkbox',
  component: Checkbox,
  decorators: [],
  parameters: { description: 'Checkbox component.', layout: 'centered' },
  args: { isChecked: true },
};

export default meta;

const setCheckedAction = action('setChecked');

// The new value goes back into the story's args, so the controls follow the box.
const CheckboxStory: Story<CheckboxProps> = ({ isChecked, ...args }) => {
  const [, updateArgs] = useArgs();
  return (
    <Box width={200} height={10} alignItems="center" justifyContent="center">
      <Checkbox
        {...args}
        isChecked={isChecked}
        setChecked={(update) => {
          setCheckedAction(update);
          updateArgs({ isChecked: !isChecked });
        }}
      />
    </Box>
  );
};

// Named like the component it shows.
export { CheckboxStory as Checkbox };
