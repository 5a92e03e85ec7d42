/*
 * Every component that draws with expo-video, in one module that the app loads with its first
 * clip: the looping tile clip and the streaming player. Keeping them together keeps the video
 * library in one chunk of its own, outside the start-up bundle.
 */
export { LoopingClipPlayer } from './LoopingClipPlayer';
export { StreamingPlayer, VIDEO_BUFFER_OPTIONS } from './StreamingPlayer';
export type { StreamingPlayerProps } from './StreamingPlayer';
