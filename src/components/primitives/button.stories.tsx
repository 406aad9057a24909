/*
 * Catalogue entries for the button, one for each variant shown. Shared args and controls sit in
 * the meta object, and each story is a small component with its own args attached. A story's
 * variant is applied last, over whatever args arrive.
 */
import { action } from '@/catalogue/stories/storyRuntime';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';

import { Button, type ButtonProps } from './Button';
import { allIcons } from './icons';

/**
 * The variant and text variant controls are turned off, while the icon controls offer the app's
 * own icon names and the two sides.
 */
const meta: StoryMeta<ButtonProps> = {
  title: 'Primitives/Button',
  component: Button,
  decorators: [],
  parameters: { description: 'Button primitive used across the app.', layout: 'centered' },
  args: {
    label: 'Label',
    variant: 'primary',
    hasIcon: false,
    iconName: 'ChevronRight',
    disabled: false,
    pressed: false,
  },
  argTypes: {
    label: { control: 'text' },
    iconName: { control: 'select', options: allIcons },
    iconPosition: { control: 'radio', options: ['left', 'right'] },
    variant: disableArg(),
    textVariant: disableArg(),
  },
};

export default meta;

/**
 * Spread before the args in each story, so an onPress among the args replaces it.
 */
const onPress = action('onPress');

// The story's variant is fixed after the args, so the controls cannot change it.
const withVariant = (variant?: ButtonProps['variant']): Story<ButtonProps> =>
  function VariantButton(args) {
    return <Button onPress={onPress} {...args} {...(variant ? { variant } : {})} />;
  };

/**
 * Passes no variant, so one found in the args is left in force. Each withVariant call returns a
 * new function, which lets Object.assign attach args without touching another story.
 */
export const ButtonPrimary: Story<ButtonProps> = Object.assign(withVariant(), { args: { label: 'Primary' } });
export const ButtonSecondary: Story<ButtonProps> = Object.assign(withVariant('secondary'), {
  args: { label: 'Secondary' },
});
export const ButtonOutline: Story<ButtonProps> = Object.assign(withVariant('outline'), {
  args: { label: 'Outline' },
});
/**
 * The only story that sets hasIcon itself, so the chevron is drawn beside the label.
 */
export const ButtonTextLink: Story<ButtonProps> = Object.assign(withVariant('inverse'), {
  args: { label: 'Text Link', iconName: 'ChevronRight' as const, hasIcon: true },
});
