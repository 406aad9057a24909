/*
 * Registers a catalogue story that draws DoughCalculatorOutput from a fixed set of sample props.
 * The meta object supplies the starting args and a select control for both text variants, the
 * header colour and the header spacing. The story function receives the args and spreads them
 * unchanged onto the component inside a centred column.
 */
import { Column } from '@/components/primitives';
import { allColours, allSpacingVariants, allTextVariants } from '@/theme';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';

import { DoughCalculatorOutput, type DoughCalculatorOutputProps } from './DoughCalculatorOutput';

/**
 * The amounts are samples set by hand, so they need not form a real recipe. The select options
 * come from the theme's own lists, so they follow the theme without an edit here.
 */
const meta: StoryMeta<DoughCalculatorOutputProps> = {
  title: 'Components/Dough Calculator Output',
  component: DoughCalculatorOutput,
  decorators: [],
  parameters: { description: 'Dough Calculator Output' },
  args: {
    flour: 5,
    salt: 467,
    water: 352,
    yeast: 4636,
    oil: 6,
    quantityTextVariant: 'header3',
    textTextVariant: 'label1',
    flushBody: true,
    headerBackgroundColor: 'bright',
    headerVerticalSpacing: 'base',
  },
  argTypes: {
    quantityTextVariant: { name: 'quantity text variant', control: 'select', options: allTextVariants },
    textTextVariant: { name: 'ingredient text variant', control: 'select', options: allTextVariants },
    headerBackgroundColor: { name: 'header background color', control: 'select', options: allColours },
    headerVerticalSpacing: {
      name: 'header vertical spacing',
      control: 'select',
      options: allSpacingVariants,
    },
    flushBody: disableArg(),
  },
};

export default meta;

export const Component: Story<DoughCalculatorOutputProps> = (args) => (
  <Column flex={1} p="base" justifyContent="center">
    <DoughCalculatorOutput {...args} />
  </Column>
);
