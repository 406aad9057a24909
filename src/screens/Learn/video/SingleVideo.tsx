/*
 * Draws one video as a tappable card, with the thumbnail address worked out from the video's URL.
 * It keeps no state: the parent supplies the texts and decides what a tap does.
 */
import { Box, Image, Text, Touchable } from '@/components/primitives';
import { Card } from '@/components/card/Card';
import { SolidTriangle } from '@/components/ui/richText/SolidTriangle';
import { ElementsDimensions } from '@/theme';

import { videoYoutubeImageUrl } from '@/components/video/getYoutubeIdFromUrl';

/**
 * Title, URL and tap handler may be absent, as content records can lack fields.
 */
export interface SingleVideoProps {
  title?: string;
  videoUrl?: string;
  onPress?: () => void;
  /**
   * Only builds the test id, so the first card is VideoItem0; it does not affect the layout.
   */
  index: number;
  /**
   * Sets both the touch area and the image, so the thumbnail fills the area exactly.
   */
  height?: number;
}

/** A video card: its title over the thumbnail with a play badge; a tap plays it. */
export function SingleVideo({
  title,
  videoUrl,
  onPress,
  index,
  height = ElementsDimensions.HEIGHT_VIDEO_CARD_BODY,
}: SingleVideoProps) {
  // The title also serves as the touch area's spoken name, since the image and badge carry no
  // text.
  return (
    <Card flushBody headerBackgroundColor="bright" title={<Text variant="header4">{title}</Text>}>
      <Touchable
        testID={`VideoItem${index}`}
        accessibilityLabel={title}
        accessibilityRole="button"
        height={height}
        width="100%"
        bg="light"
        onPress={onPress}
      >
        <Image
          source={{ uri: videoYoutubeImageUrl(videoUrl) }}
          width="100%"
          height={height}
          resizeMode="cover"
        />
        <Box
          position="absolute"
          top={25}
          right={25}
          width={60}
          height={60}
          borderRadius="xl"
          bg="textInverse"
          alignItems="center"
          justifyContent="center"
        >
          <SolidTriangle direction="right" width={20} height={25} color="text" />
        </Box>
      </Touchable>
    </Card>
  );
}
