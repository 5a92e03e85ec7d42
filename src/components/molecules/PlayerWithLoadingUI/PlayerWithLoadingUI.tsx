/*
 * Lays a loader over a video player and lets usePlayerState decide when it shows. The hook's
 * handler takes the place of the caller's onBufferingChange on the player, and passes each report
 * on before updating the flag.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Loader } from '../../atoms/Loader';
import { VideoPlayer, type VideoPlayerProps } from '../VideoPlayer';
import { usePlayerState } from './usePlayerState';

export interface PlayerWithLoadingUIProps extends VideoPlayerProps {
  loading?: boolean;
  loaderStyle?: StyleProp<ViewStyle>;
}

/** A clip with the brand loader over it while it buffers. */
export function PlayerWithLoadingUI({
  style,
  loading = false,
  onBufferingChange,
  loaderStyle,
  ...playerProps
}: PlayerWithLoadingUIProps) {
  const { shouldShowLoader, handleBufferingChange } = usePlayerState({
    loading,
    onBufferingChange,
  });
  // The player is positioned absolutely and adds no height, so the outer view needs its size from
  // style or its parent.
  return (
    <View style={style}>
      <VideoPlayer
        {...playerProps}
        style={StyleSheet.absoluteFill}
        onBufferingChange={handleBufferingChange}
      />
      {shouldShowLoader ? <Loader style={[styles.loader, loaderStyle]} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  loader: { position: 'absolute', left: 0, right: 0, top: '50%', alignItems: 'center' },
});
