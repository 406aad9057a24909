/*
 * Shows a video pop-up's card without opening a modal, sized differently in the browser and on a
 * device. The sample address is reduced to a video ID, which travels as the story's children to
 * VideoPopup and from there to the player.
 */
import { Platform, useWindowDimensions } from 'react-native';

import { Box } from '@/components/primitives';
import { backgroundParameter } from '@/catalogue/stories/backgrounds';
import { sampleVideoUrl } from '@/catalogue/stories/sampleData';
import { action } from '@/catalogue/stories/storyRuntime';
import { disableArg, type Story, type StoryMeta } from '@/catalogue/stories/StoryMeta';
import { YoutubePlayerView } from '@/core/platform/youtubePlayer';
import { getYoutubeIdFromUrl } from '@/components/video/getYoutubeIdFromUrl';

import { Card, type CardProps } from './Card';
import { DialogHeader } from './DialogHeader';

/**
 * Children are narrowed to a string because they carry the video ID and not content to draw.
 */
type VideoArgs = CardProps & { title?: string; children?: string; shadowOpacity?: number };

// The browser's player is drawn at its usual embed size.
const isWeb = Platform.OS === 'web';
/**
 * In the browser 360 goes with the width of 640 below, a 16:9 frame. On a device the height stays
 * 187 while the width follows the window.
 */
const PLAYER_HEIGHT = isWeb ? 360 : 187;

/** A video pop-up's card: the title row with its close button over the player. */
function VideoPopup({ title, children, ...args }: VideoArgs) {
  // The hook runs on each platform, since hooks may not be called conditionally; only the device
  // branch uses the width. A window 390 wide gives a box of 358.
  const { width } = useWindowDimensions();
  return (
    <Box m="base" width={isWeb ? 640 : width - 32}>
      <Card {...args} title={<DialogHeader label={title ?? ''} closeDialog={action('closeDialog')} />}>
        <Box height={PLAYER_HEIGHT}>
          <YoutubePlayerView
            videoId={children ?? ''}
            height={PLAYER_HEIGHT}
            language="en"
            showCaptions={false}
          />
        </Box>
      </Card>
    </Box>
  );
}

const meta: StoryMeta<VideoArgs> = {
  title: 'Components/Popup/Video',
  component: VideoPopup,
  decorators: [],
};

export default meta;

/**
 * flushBody removes the body's padding, so the player reaches the card's edges.
 */
export const Video: Story<VideoArgs> = {
  parameters: { description: 'Video pop up', layout: 'centered', backgrounds: backgroundParameter() },
  args: {
    title: 'How to make Pizza Dough at home',
    headerBackgroundColor: 'bright',
    flushBody: true,
    children: getYoutubeIdFromUrl(sampleVideoUrl),
    shadowOpacity: 1,
    headerVerticalSpacing: 's',
  },
  argTypes: {
    flushBody: disableArg(),
    shadowOpacity: disableArg(),
    headerBackgroundColor: disableArg(),
    headerVerticalSpacing: disableArg(),
  },
  render: (args) => <VideoPopup {...args} />,
};
