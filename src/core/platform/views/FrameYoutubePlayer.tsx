import { useEffect, useRef } from 'react';

import type { YoutubePlayerViewProps } from '../youtubePlayer.types';

// The browser build embeds YouTube's player page directly: the native player wraps the same page
// in a web view, which the browser does not need.
const PLAYER_ORIGIN = 'https://www.youtube-nocookie.com';
const playerOrigins = new Set([PLAYER_ORIGIN, 'https://www.youtube.com']);

// The player's numeric states, by the names the native player reports.
const stateNames: Record<number, string> = {
  [-1]: 'unstarted',
  0: 'ended',
  1: 'playing',
  2: 'paused',
  3: 'buffering',
  5: 'video cued',
};

function playerStateOf(data: unknown): number | undefined {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof message !== 'object' || message === null) return undefined;
  const { event, info } = message as { event?: unknown; info?: unknown };
  if (event === 'onStateChange' && typeof info === 'number') return info;
  if (event === 'infoDelivery' && typeof info === 'object' && info !== null) {
    const state = (info as { playerState?: unknown }).playerState;
    return typeof state === 'number' ? state : undefined;
  }
  return undefined;
}

// A frame reports its load even when it shows the browser's own error page; only the player page
// answers the 'listening' message. No answer this long after the load means there is no player.
export const PLAYER_ANSWER_WAIT_MS = 4000;
// Nor does a frame that has not loaded at all this long after it was made.
export const PLAYER_LOAD_WAIT_MS = 20000;

/** YouTube's embeddable player in a frame; state changes arrive as messages from the player page. */
export function FrameYoutubePlayer({
  videoId,
  height,
  language,
  showCaptions,
  onChangeState,
  onError,
  label,
  testID,
}: YoutubePlayerViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const hasAnswered = useRef(false);
  const failTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const onFail = useRef(onError);
  useEffect(() => {
    onFail.current = onError;
  }, [onError]);

  const waitForPlayer = (ms: number) => {
    clearTimeout(failTimer.current);
    failTimer.current = setTimeout(() => {
      if (!hasAnswered.current) onFail.current?.();
    }, ms);
  };
  useEffect(() => {
    waitForPlayer(PLAYER_LOAD_WAIT_MS);
    return () => clearTimeout(failTimer.current);
  }, []);
  const lastState = useRef<number | undefined>(undefined);
  const onChange = useRef(onChangeState);
  useEffect(() => {
    onChange.current = onChangeState;
  }, [onChangeState]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!playerOrigins.has(event.origin) || event.source !== frame.current?.contentWindow) return;
      hasAnswered.current = true;
      clearTimeout(failTimer.current);
      const state = playerStateOf(event.data);
      if (state === undefined || state === lastState.current) return;
      lastState.current = state;
      const name = stateNames[state];
      if (name) onChange.current?.(name);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // Asks the player page to report its state changes to this window.
  const onLoad = () => {
    if (!hasAnswered.current) waitForPlayer(PLAYER_ANSWER_WAIT_MS);
    frame.current?.contentWindow?.postMessage(
      JSON.stringify({ event: 'listening', id: testID ?? 'player', channel: 'widget' }),
      PLAYER_ORIGIN,
    );
  };

  const query = new URLSearchParams({
    enablejsapi: '1',
    playsinline: '1',
    hl: language,
    cc_lang_pref: language,
    cc_load_policy: showCaptions ? '1' : '0',
    modestbranding: '1',
    iv_load_policy: '1',
    origin: window.location.origin,
  });
  return (
    <iframe
      ref={frame}
      src={`${PLAYER_ORIGIN}/embed/${encodeURIComponent(videoId)}?${query.toString()}`}
      title={label ?? 'YouTube video player'}
      data-testid={testID}
      width="100%"
      height={height}
      allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
      allowFullScreen
      style={{ border: 0, display: 'block' }}
      onLoad={onLoad}
    />
  );
}
