/*
 * Adds the video card to the component catalogue under one sample story. Both the meta object and
 * the story draw the card through a wrapper that shortens the title first, so the card receives an
 * already trimmed title.
 */
import { sampleVideoUrl } from '@/catalogue/stories/sampleData';
import { action } from '@/catalogue/stories/storyRuntime';
import type { Story, StoryMeta } from '@/catalogue/stories/StoryMeta';
import { getTrimTitle } from '@/core/utils';

import { SingleVideo, type SingleVideoProps } from './SingleVideo';

/**
 * Counted in characters; the sample title below has 31, so it stays within the limit.
 */
const TITLE_LENGTH = 35;

/** A video card as the video lists show it, its title cut to fit. */
const SingleVideoWrapper = ({ title, ...args }: SingleVideoProps) => (
  <SingleVideo onPress={action('onPress')} {...args} title={getTrimTitle(title, TITLE_LENGTH)} />
);

const meta: StoryMeta<SingleVideoProps> = {
  title: 'Tile/Video',
  component: SingleVideoWrapper,
  decorators: [],
};

export default meta;

export const Video: Story<SingleVideoProps> = {
  parameters: { description: 'SingleVideo' },
  args: { title: 'How to make Pizza Dough at home', videoUrl: sampleVideoUrl, index: 0 },
  render: (args) => <SingleVideoWrapper {...args} />,
};
