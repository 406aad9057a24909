/*
 * Shows the category tile in the component catalogue, with its sample picture, title and count as
 * starting values.
 */
import { action } from '@/catalogue/stories/storyRuntime';
import { sampleRecipePicture } from '@/catalogue/stories/sampleData';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';
import { useWindowWidthSlot } from '@/catalogue/stories/useWindowWidthSlot';

import { CategoryComponent, type CategoryComponentProps } from './CategoryComponent';

const meta: StoryMeta<CategoryComponentProps> = {
  title: 'Components/Video Category',
  component: CategoryComponent,
  decorators: [],
  parameters: { description: 'Video Category', layout: 'centered' },
  args: { icon: { url: sampleRecipePicture }, title: 'Cooking and recipes', itemCount: 8 },
  argTypes: { icon: disableArg() },
};

export default meta;

const onPress = action('onPress');

export const Component: Story<CategoryComponentProps> = (args) => {
  const width = useWindowWidthSlot();
  // Order matters: `args` may replace the logged `onPress`, while the width and `itemName` come
  // after the spread and win over whatever `args` holds.
  return <CategoryComponent onPress={onPress} {...args} width={width} itemName="screens.learn.totalVideos" />;
};
