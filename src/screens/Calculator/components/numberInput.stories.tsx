/*
 * Shows NumberInput in the catalogue as a controlled input. The story holds the value itself: each
 * change is reported to the action log, then stored, and the stored value is handed back to the
 * input.
 */
import { Box } from '@/components/primitives';
import { action, useStoryState } from '@/catalogue/stories/storyRuntime';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';
import { NumberInput, type NumberInputProps } from './NumberInput';
import { MEASURE_TYPES } from './MEASURE_TYPES';

const meta: StoryMeta<NumberInputProps> = {
  title: 'Inputs/Input Number',
  component: NumberInput,
  decorators: [],
  parameters: { description: 'Number Input', layout: 'centered' },
  args: { value: 4, type: undefined, step: 1, max: 150, min: 1, disabled: false },
  argTypes: {
    type: { control: 'select', options: Object.keys(MEASURE_TYPES) },
    fractionDigits: disableArg(),
    value: disableArg(),
    onChange: disableArg(),
    testID: disableArg(),
  },
};

export default meta;

const onChangeAction = action('onChange');

// The shown value lives in the story's own slot, which starts at 4 whatever the args say.
export const InputNumber: Story<NumberInputProps> = (args) => {
  // Both `value` and `onChange` are set after the args are spread, so the story's own pair wins.
  // With the args' value of 4 alone, the input would not follow its steps.
  const [value, setValue] = useStoryState(4);
  return (
    <Box width={300}>
      <NumberInput
        {...args}
        value={value}
        onChange={(next) => {
          onChangeAction(next);
          setValue(next);
        }}
      />
    </Box>
  );
};
