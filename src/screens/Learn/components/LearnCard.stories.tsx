/*
 * Shows the learn card in the catalogue, in landscape unless the control is changed, inside a box
 * at least 280 wide.
 */
import { Box } from '@/components/primitives';
import { sampleStockPhoto } from '@/catalogue/stories/sampleData';
import type { Story, StoryMeta } from '@/catalogue/stories/StoryMeta';

import { LearnCard as LearnCardComponent, type LearnCardProps } from './LearnCard';
import { TagIcon } from './tags';

/**
 * The tag control takes its options from the keys of `TagIcon`, so a kind added to that table can
 * be picked here too.
 */
const meta: StoryMeta<LearnCardProps> = {
  title: 'Components/Learn Card',
  component: LearnCardComponent,
  decorators: [],
  parameters: { description: 'Learn Card component', layout: 'centered' },
  args: {
    imageUri: sampleStockPhoto,
    title: 'Pizza peels - wood or metal?',
    tag: 'ARTICLE',
    credits: 'Sam Example',
    isLandScape: true,
    description: 'Stretching pizza dough may seem like a max 3 lines then it should have ellipsis',
  },
  argTypes: { tag: { control: 'select', options: Object.keys(TagIcon) } },
};

export default meta;

const doNothing = () => undefined;

/**
 * Props are handed over one by one, so an arg not listed here does not reach the card, and
 * `onPress` is always the empty handler.
 */
export const LearnCard: Story<LearnCardProps> = ({
  imageUri,
  title,
  tag,
  credits,
  isLandScape,
  description,
}) => (
  <Box minWidth={280}>
    <LearnCardComponent
      imageUri={imageUri}
      title={title}
      tag={tag}
      credits={credits}
      isLandScape={isLandScape}
      description={description}
      onPress={doNothing}
    />
  </Box>
);
