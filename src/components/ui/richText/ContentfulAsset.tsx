import { Box, Image, Text } from '@/components/primitives';

import { ControlledGif } from './ControlledGif';

export interface ContentfulAssetProps {
  url: string;
  /** The MIME type, as an exact text. */
  contentType: string;
  credits?: string;
  urlStatic?: string;
  isFirstElementImage?: boolean;
}

const PICTURE_HEIGHT = 180;

// Only these exact texts are known; the registered JPEG type name is deliberately not among them.
const stillPictureTypes = new Set(['image/jpg', 'image/png', 'image/webp']);

function Credits({ credits }: { credits?: string }) {
  if (!credits) return null;
  return (
    <Text
      variant="credits"
      mt="xs"
      style={{ textTransform: 'capitalize' }}
      t9n="screens.article.credits"
      t9nParams={{ author: credits }}
    />
  );
}

/** One embedded picture of a recipe step, drawn by its MIME type; other types draw nothing. */
export function ContentfulAsset({
  url,
  contentType,
  credits,
  urlStatic,
  isFirstElementImage = false,
}: ContentfulAssetProps) {
  if (stillPictureTypes.has(contentType)) {
    return (
      <Box mt={isFirstElementImage ? 's' : 'base'} mb="s">
        <Image
          source={{ uri: url }}
          height={PICTURE_HEIGHT}
          width="100%"
          resizeMode="cover"
          borderRadius="s"
          bg="light"
        />
        <Credits credits={credits} />
      </Box>
    );
  }
  if (contentType === 'image/gif') {
    return (
      <Box>
        <ControlledGif
          urlGif={url}
          urlJPG={urlStatic}
          height={PICTURE_HEIGHT}
          isFirstElementImage={isFirstElementImage}
        />
        <Credits credits={credits} />
      </Box>
    );
  }
  return null;
}
