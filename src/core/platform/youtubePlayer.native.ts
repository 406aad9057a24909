import { createElement } from 'react';
import YoutubePlayer, { type InitialPlayerParams } from 'react-native-youtube-iframe';

import type { YoutubePlayerViewProps } from './youtubePlayer.types';

/** YouTube's embeddable player in a web view. */
export function YoutubePlayerView({
  videoId,
  height,
  language,
  showCaptions,
  onChangeState,
  onError,
  label,
  testID,
}: YoutubePlayerViewProps) {
  // `modestbranding` is read by the player but missing from the library's typings.
  const initialPlayerParams = {
    playerLang: language,
    cc_lang_pref: language,
    showClosedCaptions: showCaptions,
    modestbranding: true,
    iv_load_policy: 1,
  } as InitialPlayerParams;
  return createElement(YoutubePlayer, {
    videoId,
    height,
    initialPlayerParams,
    onChangeState: (state: string) => onChangeState?.(String(state)),
    onError: () => onError?.(),
    webViewProps: { testID, scrollEnabled: false, accessibilityLabel: label },
  });
}
