/*
 * Catalogue entry that shows the app's header kinds one under another. `headerConfigurations`
 * holds the left, title and right parts of each kind, and `ScreenHeader` lays one kind out in a
 * row, putting the story's title in place of the kind's own where that is allowed. `TopNav` goes
 * through `screenTypes` and hands the same title to each header.
 */
import type { ReactNode } from 'react';

import { Box, Column, Icon, Image, Row, Text, Touchable } from '@/components/primitives';
import { getTrimTitle } from '@/core/utils';
import { fontSizes } from '@/theme';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';

import { HeaderLeftButton } from './HeaderLeftButton';

const smallLogo = require('@/assets/images/small-logo.png');

/**
 * A new kind needs an entry in `headerConfigurations`, which the compiler demands, and one in
 * `screenTypes`, which it does not: without the latter the kind is not drawn.
 */
type ScreenType = 'Calculator' | 'Default' | 'Nested' | 'Search';
type ScreenHeaderProps = { screenType: ScreenType; title?: string };

const TITLE_LENGTH = 28;
/**
 * Stands in for the real handlers, so that the buttons can be pressed in the catalogue without
 * going anywhere.
 */
const doNothing = () => undefined;

const BackButton = () => <HeaderLeftButton title="buttons.back" onPress={doNothing} />;

/**
 * A title is either a plain string, which `ScreenHeader` wraps in a styled `Text`, or a finished
 * element, which it draws as it is. A null side leaves its space empty.
 */
const headerConfigurations: Record<ScreenType, { left: ReactNode; title: ReactNode; right: ReactNode }> = {
  Calculator: {
    left: (
      <Touchable
        accessibilityRole="button"
        onPress={doNothing}
        px="xs"
        py="s"
        flexDirection="row"
        alignItems="center"
      >
        <Icon name="cog" size={20} color="text" />
        <Text variant="body" ml="xs" t9n="screens.settings.screenHeader" />
      </Touchable>
    ),
    title: (
      <Box width={100}>
        <Image source={smallLogo} height={28} width="100%" resizeMode="contain" />
      </Box>
    ),
    right: (
      <Row alignItems="center">
        <Text variant="body" mr="xs" t9n="screens.calculator.reset" />
        <Icon name="rotate-right" size={18} color="text" />
      </Row>
    ),
  },
  Default: { left: null, title: 'Default', right: null },
  Nested: { left: <BackButton />, title: 'Nested', right: null },
  Search: {
    left: <BackButton />,
    title: 'Search',
    right: (
      <Touchable accessibilityRole="button" onPress={doNothing} py="s" pl="s" style={{ marginRight: -4 }}>
        <Icon name="Search" size={20} color="text" />
      </Touchable>
    ),
  },
};

/** A screen header as the app's stacks draw it, for one of the four header kinds. */
function ScreenHeader({ screenType, title }: ScreenHeaderProps) {
  const configuration = headerConfigurations[screenType];
  // The calculator keeps its logo whatever title is given. For the other kinds a missing or empty
  // title falls back to the configured one: `Nested` without a title shows "Nested".
  const shownTitle =
    title && screenType !== 'Calculator' ? getTrimTitle(title, TITLE_LENGTH) : configuration.title;
  // Both side boxes have `flex={1}` and so share the remaining width equally. This keeps the title
  // in the middle even when one side is empty, as in `Nested`. A string title has to sit inside a
  // `Text`, since React Native does not draw bare strings in a view.
  return (
    <Row height={52} borderWidth={1} borderColor="light" alignItems="center" testID={`topNav${screenType}`}>
      <Box flex={1} pl="base" justifyContent="center">
        {configuration.left}
      </Box>
      <Box p="base">
        {typeof shownTitle === 'string' ? (
          <Text fontWeight="bold" fontSize={fontSizes.m}>
            {shownTitle}
          </Text>
        ) : (
          shownTitle
        )}
      </Box>
      <Box flex={1} alignItems="flex-end" pr="base" justifyContent="center">
        {configuration.right}
      </Box>
    </Row>
  );
}

/**
 * The kinds come from `screenTypes`, so `title` is the arg that changes the picture: "Header
 * Title" appears in three of the headers, and the calculator shows its logo.
 */
const meta: StoryMeta<ScreenHeaderProps> = {
  title: 'Navigation/Top Nav',
  component: ScreenHeader,
  decorators: [],
  parameters: { description: 'Top App Navigation.' },
  args: { screenType: 'Calculator', title: 'Header Title' },
  argTypes: { screenType: disableArg() },
};

export default meta;

const screenTypes: ScreenType[] = ['Calculator', 'Default', 'Nested', 'Search'];

export const TopNav: Story<ScreenHeaderProps> = ({ title }) => (
  <Column>
    {screenTypes.map((screenType) => (
      <Box key={screenType} my="base">
        <ScreenHeader screenType={screenType} title={title} />
      </Box>
    ))}
  </Column>
);
