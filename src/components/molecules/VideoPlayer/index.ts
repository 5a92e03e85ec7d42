export { VideoPlayer, VIDEO_BUFFER_OPTIONS } from './VideoPlayer';
export type { VideoPlayerProps } from './VideoPlayer';
export { PlaybackReports } from './playbackReports';
export type { PlaybackStart } from './playbackReports';
