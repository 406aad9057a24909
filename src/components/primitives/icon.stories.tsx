/*
 * Shows icons in the component catalogue through two stories that share the arguments in `meta`.
 * One story draws a single icon from the controls, the other a wrapped grid of names from
 * `allIconNamesSorted`. The extra `highlightCustom` argument belongs to the stories alone, so both
 * take it out before spreading the rest into Icon.
 */
import { ScrollView } from 'react-native';

import { allColours, type ColourName } from '@/theme';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';

import { Box } from './Box';
import { allIconNamesSorted } from '@/catalogue/stories/iconNames';

import { Icon, type IconProps, isFontAwesomeIconName } from './icons';
import { Row } from './Row';
import { Text } from './Text';

type IconArgs = IconProps & { highlightCustom: boolean };

const meta: StoryMeta<IconArgs> = {
  title: 'Primitives/Icon',
  component: Icon,
  decorators: [],
  parameters: { description: 'Icons used across the app.', layout: 'centered' },
  args: { name: 'PizzaSlice', color: 'text', size: 48, highlightCustom: false },
  argTypes: {
    color: { control: 'select', options: allColours },
    secondColor: { control: 'radio', options: allColours },
    highlightCustom: { control: 'boolean' },
    width: disableArg(),
    height: disableArg(),
    testID: disableArg(),
  },
};

export default meta;

export const Component: Story<IconArgs> = ({ highlightCustom: _highlightCustom, ...args }) => (
  <Icon {...args} />
);

/**
 * Object.assign puts `argTypes` on the story function itself. The name control is off here because
 * the grid supplies a name per tile, which is also why the incoming `name` is dropped.
 */
export const AllIcons: Story<IconArgs> = Object.assign(
  ({ highlightCustom, name: _name, color, ...args }: IconArgs) => (
    <ScrollView>
      <Row flexWrap="wrap" justifyContent="center">
        {allIconNamesSorted().map((name) => {
          // With highlighting on and `color` 'text', ChevronDown turns 'error' while the glyph cog
          // stays 'text'.
          const colour: ColourName | undefined =
            highlightCustom && !isFontAwesomeIconName(name) ? 'error' : color;
          return (
            <Box
              key={name}
              testID={`storyIcon-${name}`}
              width={200}
              m="s"
              p="s"
              borderRadius="s"
              borderWidth={1}
              borderColor="light"
              alignItems="center"
            >
              <Icon {...args} name={name} color={colour} />
              <Text variant="body" fontWeight="bold" mt="s">
                {name}
              </Text>
            </Box>
          );
        })}
      </Row>
    </ScrollView>
  ),
  { argTypes: { name: disableArg() } },
);
