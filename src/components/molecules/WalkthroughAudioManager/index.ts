export { WalkthroughAudioManager, pickSoundtrackIndex } from './WalkthroughAudioManager';
export type { WalkthroughAudioManagerProps } from './WalkthroughAudioManager';
export { audioAssetsList } from './audioAssetsList';
export { useVolumeState } from './useVolumeState';
