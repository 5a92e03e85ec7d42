export { VideoPlayer } from './VideoPlayer';
export type { VideoPlayerProps } from './VideoPlayer';
export type { PlaybackStart } from '../../atoms/VideoPlayers/playbackReports';
