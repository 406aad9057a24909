/*
 * Shows Tile in a box 600 wide, with controls for its texts, text variants, button and background.
 * The args are spread after the wrapper's onPress and background colour, so an arg of either name
 * would win over them. The sample texts need casts because the props accept translation keys, not
 * free text.
 */
import { Box } from '@/components/primitives';
import { allButtonVariants, allTextVariants } from '@/theme';
import { action } from '@/catalogue/stories/storyRuntime';
import type { Story, StoryMeta } from '@/catalogue/stories/StoryMeta';

import { Tile, tileBackgroundType, type TileProps } from './Tile';

/** A tile as the More tab shows it; the sample texts are no keys, so they show as written. */
const TileWrapper = (args: Partial<TileProps> & Pick<TileProps, 'titleT9n' | 'buttonLabelT9n'>) => (
  <Box width={600}>
    <Tile
      onPress={action('onPress')}
      backgroundColour="bright"
      {...args}
      backgroundType={args.backgroundType}
    />
  </Box>
);

/**
 * backgroundColour and onPress are not among the args, as the wrapper supplies both. The choices
 * come from the theme's variant lists and from tileBackgroundType, so a value added there can be
 * picked here at once. The names in argTypes are labels for the controls; the args keep the names
 * of the props.
 */
const meta: StoryMeta<TileProps> = {
  title: 'Tile/Action',
  component: TileWrapper,
  decorators: [],
  parameters: { description: 'Tile', layout: 'centered' },
  args: {
    titleT9n: 'Become a pizza master' as TileProps['titleT9n'],
    bodyCopyT9n:
      'Get our best pizza recipes, exclusive offers and exciting announcements, sent straight to your inbox.' as TileProps['bodyCopyT9n'],
    buttonLabelT9n: 'Signup' as TileProps['buttonLabelT9n'],
    buttonVariant: 'primary',
    textVariantTitle: 'header3',
    textVariantBodyCopy: 'body',
    buttonToggle: true,
    backgroundType: 'noBackground',
  },
  argTypes: {
    titleT9n: { name: 'title' },
    textVariantTitle: { name: 'Title variant', control: 'select', options: allTextVariants },
    bodyCopyT9n: { name: 'description' },
    textVariantBodyCopy: { name: 'Description variant', control: 'select', options: allTextVariants },
    buttonLabelT9n: { name: 'Button Label' },
    buttonToggle: { name: 'button on/off Toggle', control: 'boolean' },
    buttonVariant: { control: 'select', options: allButtonVariants },
    backgroundType: { control: 'select', options: tileBackgroundType },
  },
};

export default meta;

/**
 * With buttonToggle off, the label and variant controls have no visible effect, because Tile then
 * draws no button.
 */
export const Action: Story<TileProps> = { render: (args) => <TileWrapper {...args} /> };
