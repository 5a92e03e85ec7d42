import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WALKTHROUGH_STATES, type WalkthroughClip, type WalkthroughState } from '@/records';
import { PlayerWithLoadingUI } from '../../molecules/PlayerWithLoadingUI';
import { WalkthroughAudioManager } from '../../molecules/WalkthroughAudioManager';
import { getVisibilityStyles } from './getVisibilityStyles';
import { usePlayerState } from './usePlayerState';
import { useWalkthrough, videoLevelOf } from './useWalkthrough';
import { buildVideoCloseEvent, type VideoCloseEvent } from './videoCloseEvent';

export interface WalkthroughProps {
  videos: WalkthroughClip[];
  /** Held by the caller, who moves it on taps and when a clip ends. */
  currentVideoIndex: number;
  state: WalkthroughState;
  /** The renter holds the media. */
  paused: boolean;
  onNextVideo: () => void;
  /** The current clip's progress in percent, at mount and at every change. */
  onProgress: (percent: number) => void;
  /** A record for every clip the player leaves for another. */
  onVideoClose: (event: VideoCloseEvent) => void;
  onDidMount?: () => void;
  style?: StyleProp<ViewStyle>;
}

const SOUNDTRACK_KEY = 'walkthrough-soundtrack';

/**
 * Plays a walkthrough's clips one at a time over one looping soundtrack. The clips either side
 * of the current one are drawn too, invisible and paused, each keeping its player (keyed by
 * clip id) so that a step starts without a new load.
 */
export function Walkthrough({
  videos,
  currentVideoIndex,
  state,
  paused,
  onNextVideo,
  onProgress,
  onVideoClose,
  onDidMount,
  style,
}: WalkthroughProps) {
  const walkthrough = useWalkthrough({ videos, currentVideoIndex, state });
  const player = usePlayerState({
    state,
    paused,
    currentSoundTrackVolume: walkthrough.currentSoundTrackVolume,
    nextSoundTrackVolume: walkthrough.nextSoundTrackVolume,
    prevSoundTrackVolume: walkthrough.prevSoundTrackVolume,
  });
  const { currentVideoId } = walkthrough;
  const { handlePlaybackStart, handleVideoProgress, resetPlayerState, latestPlayerState } = player;

  useEffect(() => {
    onDidMount?.();
    // Called once, after the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    onProgress(player.progress);
    // Reported when the progress changes, not when the caller hands a new callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player.progress]);

  // A clip change sends the record of the clip left, from the state as it stood, then resets.
  const shown = useRef({ index: currentVideoIndex, clip: videos[currentVideoIndex] });
  const closeHandler = useRef(onVideoClose);
  useEffect(() => {
    closeHandler.current = onVideoClose;
  });
  useLayoutEffect(() => {
    const left = shown.current;
    shown.current = { index: currentVideoIndex, clip: videos[currentVideoIndex] };
    if (left.index === currentVideoIndex) return;
    if (left.clip) closeHandler.current(buildVideoCloseEvent(left.clip, latestPlayerState()));
    resetPlayerState();
  }, [currentVideoIndex, videos, latestPlayerState, resetPlayerState]);

  const onClipStart = useCallback(
    (clipId: string, start: { loadingTime: number; videoDuration: number }) => {
      if (clipId === currentVideoId) handlePlaybackStart(start);
    },
    [currentVideoId, handlePlaybackStart],
  );
  const onClipProgress = useCallback(
    (clipId: string, progress: { currentTime: number }) => {
      if (clipId === currentVideoId) handleVideoProgress(progress);
    },
    [currentVideoId, handleVideoProgress],
  );

  const repeat = walkthrough.videosToRender.length === 1;
  const withSoundtrack =
    state === WALKTHROUGH_STATES.ACTIVE || state === WALKTHROUGH_STATES.ACTIVE_BLUR;
  return (
    <View style={[styles.container, style]} testID="walkthrough">
      {walkthrough.videosToRender.map((clip) => {
        const isCurrent = clip.id === currentVideoId;
        return (
          <View
            key={clip.id}
            style={[StyleSheet.absoluteFill, getVisibilityStyles(isCurrent)]}
            testID={isCurrent ? 'walkthrough-current-clip' : 'walkthrough-neighbour-clip'}
          >
            <PlayerWithLoadingUI
              style={StyleSheet.absoluteFill}
              streamingUrl={clip.streamingUrl}
              poster={clip.previewImage?.mobileSizeUrl}
              volume={videoLevelOf(clip)}
              active={isCurrent}
              repeat={repeat}
              paused={state !== WALKTHROUGH_STATES.ACTIVE || !isCurrent || player.paused}
              loading={player.loading}
              onEnd={isCurrent ? onNextVideo : undefined}
              onPlaybackStart={(start) => onClipStart(clip.id, start)}
              onProgress={(progress) => onClipProgress(clip.id, progress)}
            />
          </View>
        );
      })}
      {withSoundtrack ? (
        <WalkthroughAudioManager
          key={SOUNDTRACK_KEY}
          volume={player.soundTrackVolume}
          volumeChangeDuration={player.soundTrackVolumeChangeDuration}
          paused={player.soundTrackPaused}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
