export { FrameYoutubePlayer as YoutubePlayerView } from './views/FrameYoutubePlayer';
