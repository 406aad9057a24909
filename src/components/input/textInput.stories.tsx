/*
 * Shows `TextInput` in the story catalogue, with the typed text held in story state so that the
 * field can be edited. The story's own arguments are turned into the component's props on the way.
 */
import { Box } from '@/components/primitives';
import { useStoryState } from '@/catalogue/stories/storyRuntime';
import type { Story, StoryMeta } from '@/catalogue/stories/StoryMeta';
import type { TranslationKey } from '@/locales';

import { TextInput } from './TextInput';

/**
 * `error` is a switch here, whereas the component takes a message key; the story maps true to one
 * fixed key and false to null.
 */
type TextInputArgs = { label: string; error: boolean; placeholder: string };

const meta: StoryMeta<TextInputArgs> = {
  title: 'Inputs/Input Text',
  component: TextInput,
  decorators: [],
  parameters: { description: 'Text Input', layout: 'centered' },
  args: { label: 'Email address', error: false, placeholder: 'eg. test' },
  argTypes: { error: { control: 'boolean' } },
};

export default meta;

export const InputText: Story<TextInputArgs> = ({ label, placeholder, error }) => {
  // Starts empty, so the placeholder shows until something is typed.
  const [value, setValue] = useStoryState('');
  return (
    <Box mx="base">
      <TextInput
        // "Email address" is no translation key, so the field shows it as written.
        label={label as TranslationKey}
        placeholder={placeholder}
        value={value}
        onChange={setValue}
        error={error ? 'form.errors.emptyEmail' : null}
      />
    </Box>
  );
};
