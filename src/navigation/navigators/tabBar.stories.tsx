/*
 * Shows the bottom tab bar in the component catalogue without a real navigator. Mock state and
 * descriptors stand in for the navigation, and the active index goes round from the story's slot
 * through the mock state to the bar and back through onTabPress.
 */
import { mockBottomNavDescriptors, mockBottomNavGetState } from '@/catalogue/stories/tabBarMocks';
import { useStoryState } from '@/catalogue/stories/storyRuntime';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';
import { useWindowWidthSlot } from '@/catalogue/stories/useWindowWidthSlot';

import { MyTabBar, type MyTabBarProps } from './MyTabBar';

const meta: StoryMeta<MyTabBarProps & { navigation: unknown; insets: unknown; index: number }> = {
  title: 'Navigation/Bottom Nav',
  component: MyTabBar,
  decorators: [],
  parameters: { description: 'Bottom Tab App Navigation.', layout: 'centered' },
  argTypes: {
    navigation: disableArg(),
    descriptors: disableArg(),
    state: disableArg(),
    onTabPress: disableArg(),
    insets: disableArg(),
    index: disableArg(),
    width: disableArg(),
  },
};

export default meta;

// A press or a long press moves the active tab: the story keeps the index in its own slot.
export const BottomNav: Story<Partial<MyTabBarProps>> = (args) => {
  const [index, setIndex] = useStoryState(0);
  const width = useWindowWidthSlot();
  // The order of the props matters: args may replace the state and width set before them, but not
  // the descriptors or the press handler after them.
  return (
    <MyTabBar
      state={mockBottomNavGetState(index)}
      width={width}
      {...args}
      descriptors={mockBottomNavDescriptors}
      onTabPress={(event) => setIndex(event.index)}
    />
  );
};
