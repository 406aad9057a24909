/*
 * Picks the banner for a recipe from the addresses it is given and sizes it to the window, with
 * video taking precedence over picture and nothing drawn when both are absent.
 */
import { Platform, useWindowDimensions } from 'react-native';

import { Box, Image } from '@/components/primitives';
import { assetsShadow, ElementsDimensions } from '@/theme';

import { YoutubePlayerMedia } from './contentLibrary';

export type RecipeBannerMediaProps = {
  videoUrl?: string;
  imageUrl?: string | null;
  recipeId?: string;
  onChange?: (state: string) => void;
};

/** The recipe's banner: its video when it has one, else its picture. */
export function RecipeBannerMedia({ videoUrl, imageUrl, recipeId, onChange }: RecipeBannerMediaProps) {
  const { width } = useWindowDimensions();
  // The ratio is width over height: at a ratio of 2, a window 400 wide gives a banner 200 high.
  // Video and picture share the result.
  const height = width / ElementsDimensions.VIDEO_RATIO;
  // An empty address counts as no video and falls through to the picture.
  if (videoUrl) {
    return (
      <YoutubePlayerMedia videoUrl={videoUrl} recipeId={recipeId} recipeHeight={height} onChange={onChange} />
    );
  }
  if (!imageUrl) return null;
  return (
    <Box
      height={height}
      bg="light"
      shadowColor="text"
      elevation={10}
      style={[assetsShadow, { shadowOpacity: Platform.OS === 'android' ? 1 : 0.3, elevation: 10 }]}
    >
      <Image source={{ uri: imageUrl }} width="100%" height={height} resizeMode="cover" />
    </Box>
  );
}
