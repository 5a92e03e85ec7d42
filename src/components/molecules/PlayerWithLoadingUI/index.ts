export { PlayerWithLoadingUI } from './PlayerWithLoadingUI';
export type { PlayerWithLoadingUIProps } from './PlayerWithLoadingUI';
export { usePlayerState } from './usePlayerState';
