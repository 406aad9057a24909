import { useState } from 'react';
import { ActivityIndicator, useWindowDimensions } from 'react-native';

import { Box } from '@/components/primitives';
import { ErrorMessageContent } from '@/components/ui/ErrorMessageContent';
import { TestIds } from '@/constants';
import { YoutubePlayerView } from '@/core/platform/youtubePlayer';
import { useAppSelector } from '@/core/store';
import { selectLanguage } from '@/core/store/slices/settingsSlice';
import { translate } from '@/locales';
import { assetsShadow, type ColourName } from '@/theme';

import { getYoutubeIdFromUrl } from './getYoutubeIdFromUrl';
import { bannerBackground, bannerPlayerHeight, mediaPlayerHeight, mediaShadowOpacity } from './playerLayout';

/** The player's language: the first two letters of the app language, so "en" for every English. */
export function usePlayerLanguage(): string {
  return useAppSelector(selectLanguage).slice(0, 2);
}

type PlayerFrameProps = {
  videoId: string;
  playerHeight: number;
  boxHeight?: number;
  shadowOpacity: number;
  background: ColourName;
  onChange?: (state: string) => void;
};

function PlayerFrame({
  videoId,
  playerHeight,
  boxHeight,
  shadowOpacity,
  background,
  onChange,
}: PlayerFrameProps) {
  const language = usePlayerLanguage();
  // A player that cannot be had gives way to the error block; its refresh makes a new player.
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number>();
  if (failedAttempt === attempt) {
    return (
      <Box height={boxHeight ?? playerHeight} bg={background}>
        <ErrorMessageContent
          hasErrors
          textContent="errors.error.title"
          onPress={() => setAttempt((count) => count + 1)}
        />
      </Box>
    );
  }
  return (
    <Box
      height={boxHeight}
      bg={background}
      shadowColor="text"
      style={{ ...assetsShadow, shadowOpacity, elevation: 10 }}
    >
      {/* Behind the player, so it shows until the player draws. */}
      <Box position="absolute" top="45%" left="45%">
        <ActivityIndicator
          testID={TestIds.ELEMENT_VIDEO_INDICATOR}
          accessibilityLabel={translate('accessibility.loading')}
        />
      </Box>
      <YoutubePlayerView
        key={attempt}
        testID={TestIds.ELEMENT_YOUTUBE_PLAYER}
        videoId={videoId}
        height={playerHeight}
        language={language}
        showCaptions={language !== 'en'}
        onChangeState={onChange}
        onError={() => setFailedAttempt(attempt)}
        label={translate('accessibility.videoPlayer')}
      />
    </Box>
  );
}

export interface YoutubePlayerMediaProps {
  videoUrl?: string;
  /** Set for a recipe's banner: the id then comes from `videoUrl` and the height from `recipeHeight`. */
  recipeId?: string;
  videoId?: string;
  recipeHeight?: number;
  onChange?: (state: string) => void;
  /** Accepted for callers that pass it; the block keeps its own shadow. */
  shadowOpacity?: number;
}

/** The embedded YouTube player of the video dialog and of a recipe's banner. */
export function YoutubePlayerMedia({
  videoUrl,
  recipeId,
  videoId,
  recipeHeight,
  onChange,
}: YoutubePlayerMediaProps) {
  const { width } = useWindowDimensions();
  const id = recipeId ? getYoutubeIdFromUrl(videoUrl) : (videoId ?? '');
  const playerHeight = recipeId && recipeHeight !== undefined ? recipeHeight : mediaPlayerHeight(width);
  return (
    <PlayerFrame
      videoId={id}
      playerHeight={playerHeight}
      boxHeight={recipeHeight}
      shadowOpacity={mediaShadowOpacity}
      background="textInverse"
      onChange={onChange}
    />
  );
}

export interface VideoBannerMediaProps {
  videoId: string;
  recipeHeight?: number;
  onChange?: (state: string) => void;
  addPadding?: boolean;
  /** Accepted for callers that pass it; the block keeps its own shadow. */
  shadowOpacity?: number;
}

/** The player at the top of the video screen. */
export function VideoBannerMedia({
  videoId,
  recipeHeight,
  onChange,
  addPadding = true,
}: VideoBannerMediaProps) {
  const { width } = useWindowDimensions();
  return (
    <PlayerFrame
      videoId={videoId}
      playerHeight={bannerPlayerHeight(width, addPadding)}
      boxHeight={recipeHeight}
      shadowOpacity={0.2}
      background={bannerBackground}
      onChange={onChange}
    />
  );
}
