/*
 * Plays a list of walkthrough clips full screen, with an info block, touch controls and a close
 * button layered over the player. The route parameters feed the hooks. useWalkthrough supplies the
 * record, the clips and the playback state; these go down to the player and the info block, while
 * progress, next-clip calls and control presses come back to the same hook. The player must be
 * drawn before it can report that it has mounted, and that one report both hides the loader and
 * starts the layer's fade. A failed request replaces the whole view with an error view.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { WalkthroughControls } from '@/components/molecules/WalkthroughControls';
import { WalkthroughScreenError } from '@/components/molecules/WalkthroughError';
import { WalkthroughInfo } from '@/components/molecules/WalkthroughInfo';
import { WalkthroughLoader } from '@/components/molecules/WalkthroughLoader';
import { WalkthroughTag } from '@/components/molecules/WalkthroughTag';
import { Walkthrough } from '@/components/organisms/Walkthrough';
import { useActiveScreen } from '@/hooks/useActiveScreen';
import { usePropertyDetails } from '@/hooks/usePropertyDetails';
import { WALKTHROUGH_STATES, WALKTHROUGH_VIDEO_TYPES } from '@/records';
import { Header } from './components/Header';
import { useAnimation, useLabels, useTracking, useWalkthrough } from './hooks';
import { useRouteParams } from './hooks/useRouteParams';
import { FixedColors } from '@/components/theme/colors';

/**
 * A minimum, not a fixed height: the block is pinned to the bottom edge, so longer text makes it
 * grow upwards.
 */
const INFO_HEIGHT = 230;

/**
 * One walkthrough full screen: a property's clips, its community's or those of the places
 * around it, as the model holds them. The opener has already asked for them; the loader shows
 * until the player is up.
 */
export function VideoWalkthroughScreen({ navigation, route }: StackScreenProps<ParamListBase>) {
  // A missing propertyId becomes an empty text, while the other three stay undefined. Without
  // currentVideoId playback starts at index 0.
  const { propertyId, communityId, currentVideoId, previewImageUrl } = useRouteParams(route);
  const insets = useSafeAreaInsets();
  const { screenActive } = useActiveScreen(navigation);
  const { propertyDetails } = usePropertyDetails(propertyId);
  const walkthrough = useWalkthrough({ currentVideoId });
  const { data, error, videos, currentVideoIndex, progress, paused } = walkthrough;
  const labels = useLabels({ propertyDetails, walkthrough: data });
  const { trackOpenVideo, trackOpenWalkthrough } = useTracking({
    communityId,
    propertyId,
    walkthrough: data,
    propertyDetails,
  });
  // Goes from false to true once and is not set back, so the loader does not return while this
  // screen stays mounted.
  const [walkthroughDidMount, setWalkthroughDidMount] = useState(false);
  const { walkthroughOpacity } = useAnimation({ walkthroughDidMount });
  const close = useCallback(() => navigation.goBack(), [navigation]);
  const handleDidMount = useCallback(() => setWalkthroughDidMount(true), []);

  // Undefined while the list is empty, since index 0 then finds nothing; hence the optional
  // chaining wherever clip is read.
  const clip = videos[currentVideoIndex];
  const clipGroupId = clip?.videoGroupId ?? '';
  // Moving between two clips of one group leaves clipGroupId as it was, so nothing is sent. With
  // no clip yet the id is an empty text and the effect does nothing.
  useEffect(() => {
    if (clipGroupId) trackOpenWalkthrough({ videoGroupId: clipGroupId, videoId: clip?.id });
    // Reported when the group changes, with the clip that opened it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clipGroupId]);

  // This return has to stay below every hook call: React needs the same hooks in the same order on
  // each render, and error can change between renders.
  if (error) {
    return <WalkthroughScreenError onClose={close} />;
  }

  // The player layer is drawn as soon as there is data, at opacity 0, and does not wait for
  // walkthroughDidMount. Waiting would block it for good, because onDidMount comes from the player
  // inside that layer.
  return (
    <View style={styles.screen} testID="video-walkthrough-screen">
      <WalkthroughLoader
        visible={!walkthroughDidMount}
        previewImageUrl={previewImageUrl}
        onClose={close}
      />
      {data ? (
        <Animated.View
          style={[StyleSheet.absoluteFill, { opacity: walkthroughOpacity }]}
          testID="video-walkthrough-layer"
        >
          <Walkthrough
            style={StyleSheet.absoluteFill}
            state={screenActive ? WALKTHROUGH_STATES.ACTIVE : WALKTHROUGH_STATES.ACTIVE_BLUR}
            currentVideoIndex={currentVideoIndex}
            videos={videos}
            paused={paused}
            onProgress={walkthrough.handleProgress}
            onNextVideo={walkthrough.handleNextItemPress}
            onVideoClose={trackOpenVideo}
            onDidMount={handleDidMount}
          />
          <WalkthroughInfo
            style={[styles.info, { paddingBottom: insets.bottom + 20 }]}
            walkthroughTitle={labels.walkthroughTitle}
            descriptionLine1={labels.descriptionLine1}
            descriptionLine2={labels.descriptionLine2}
            currentItemTitle={clip?.details?.label ?? undefined}
            currentItemDescription={clip?.details?.description ?? undefined}
            currentItemIndex={currentVideoIndex}
            currentItemProgress={progress}
            itemsAmount={videos.length}
            hideDescription={data.type === WALKTHROUGH_VIDEO_TYPES.PROPERTY_WALKTHROUGH}
            walkthroughTag={<WalkthroughTag details={propertyDetails} />}
          />
          <WalkthroughControls
            style={[StyleSheet.absoluteFill, styles.controls]}
            onMiddlePressIn={walkthrough.handlePausePress}
            onMiddlePressOut={walkthrough.handlePlayPress}
            onLeftPress={walkthrough.handlePrevItemPress}
            onRightPress={walkthrough.handleNextItemPress}
          />
          <Header style={[styles.header, { top: insets.top + 15 }]} onClose={close} />
        </Animated.View>
      ) : null}
    </View>
  );
}

/**
 * The stacking order decides who gets a touch. The controls fill the screen at zIndex 1, the same
 * as the info block, and lie above it because they are drawn later. The header needs its 2 to stay
 * above the controls, or they would take the presses meant for the close button.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: FixedColors.BLACK, overflow: 'hidden' },
  header: { position: 'absolute', left: 16, right: 16, zIndex: 2 },
  info: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: INFO_HEIGHT,
    justifyContent: 'flex-end',
    paddingHorizontal: 24,
    zIndex: 1,
  },
  controls: { zIndex: 1 },
});
