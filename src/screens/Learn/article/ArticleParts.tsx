/*
 * Draws the top of an article: the hero picture across the full width, and the title with an
 * optional author line. Both components work only from their props and the window size and keep no
 * state of their own. The picture and the author line are left out when their data is missing, so
 * a sparse article still renders.
 */
import { Platform, useWindowDimensions } from 'react-native';

import { Box, Image, Row, Text } from '@/components/primitives';
import { TestIds } from '@/constants';
import { assetsShadow, ElementsDimensions } from '@/theme';

import { AuthorPicture } from '@/components/content/Author';

/** The article's hero picture, as high as a video of the window's width. */
export function ArticleBannerMedia({ imageUrl }: { imageUrl?: string | null }) {
  const { width } = useWindowDimensions();
  // A null, missing or empty address draws nothing, not even the shadowed box. The return comes
  // after the hook because React needs the same hooks on each render.
  if (!imageUrl) return null;
  const height = width / ElementsDimensions.VIDEO_RATIO;
  return (
    <Box
      height={height}
      bg="light"
      shadowColor="text"
      style={{ ...assetsShadow, shadowOpacity: Platform.OS === 'ios' ? 0.3 : 1, elevation: 10 }}
    >
      <Image source={{ uri: imageUrl }} width="100%" height={height} resizeMode="cover" />
    </Box>
  );
}

export interface ArticleTitleProps {
  title?: string;
  authorName?: string;
  authorImage?: string | null;
}

/** The article's title with its author line. */
export function ArticleTitle({ title, authorName, authorImage }: ArticleTitleProps) {
  // An empty author name hides the whole row, picture included. Without a picture the text loses
  // its left margin.
  return (
    <Box>
      <Text variant="header1" testID={TestIds.ELEMENT_ARTICLE_TITLE}>
        {title}
      </Text>
      {authorName ? (
        <Row height={32} mt="base" alignItems="center">
          <AuthorPicture url={authorImage} />
          <Text
            variant="body"
            color="textMuted"
            ml={authorImage ? 's' : '0'}
            t9n="screens.recipe.authorTitlePreposition"
          />
          <Text variant="body" color="text" ml="xs">
            {authorName}
          </Text>
        </Row>
      ) : null}
    </Box>
  );
}
