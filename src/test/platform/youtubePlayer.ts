// Jest's video player: a plain view that carries the player's settings, so a test can read
// them and play state changes through its `onChangeState`.
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';

import type { YoutubePlayerViewProps } from '@/core/platform/youtubePlayer.types';

const PlayerStandIn = View as unknown as ComponentType<YoutubePlayerViewProps>;

export function YoutubePlayerView(props: YoutubePlayerViewProps) {
  return createElement(PlayerStandIn, { ...props, testID: props.testID ?? 'youtubePlayer' });
}
