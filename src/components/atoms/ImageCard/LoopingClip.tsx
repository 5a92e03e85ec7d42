import type { StyleProp, ViewStyle } from 'react-native';

import { lazyPart } from '@/utils/lazyPart';

export interface LoopingClipProps {
  uri: string;
  /** Drawn over the clip until it plays. */
  poster?: string;
  style?: StyleProp<ViewStyle>;
}

// The video player loads with the first clip; the poster under it shows meanwhile, and stays
// if the player's code cannot be fetched.
const LoopingClipPlayer = lazyPart(() =>
  import('../VideoPlayers').then((module) => module.LoopingClipPlayer),
);

/**
 * A muted clip that repeats without restarting its player. Its owner mounts it only while
 * the clip should play, so that leaving drops the player and coming back starts afresh.
 */
export function LoopingClip(props: LoopingClipProps) {
  return <LoopingClipPlayer {...props} />;
}
