import { YOUTUBE_IMAGE_HOST } from '@/core/content/contentSettings';

// The markers a YouTube address puts before its video id: the short-link host (its dot matches
// any character), "v/", an old user page "/u/x/", "embed/" and "watch?". The greedy start makes
// the marker that begins furthest right win; then one "?" and one "v=" (or a lone "=") may be
// skipped. A "v" is skipped only with its "=": ids themselves may start with "v".
const youtubeIdPattern = /^.*(youtu.be\/|v\/|\/u\/\w\/|embed\/|watch\?)\??(?:v=|=)?([^#&?]*).*/;

const YOUTUBE_ID_LENGTH = 11;

/** The 11-character video id of a YouTube address, or "" when it has none. */
export function getYoutubeIdFromUrl(url: string | null | undefined): string {
  if (!url) return '';
  const candidate = youtubeIdPattern.exec(url)?.[2] ?? '';
  return candidate.length === YOUTUBE_ID_LENGTH ? candidate : '';
}

/** The address of a video's large thumbnail. */
export function videoYoutubeImageUrl(url: string | null | undefined): string {
  return `${YOUTUBE_IMAGE_HOST}/vi/${getYoutubeIdFromUrl(url)}/hqdefault.jpg`;
}
