/*
 * Loads a home's walkthrough through the store's model and plays its clips with an info footer,
 * tap zones, a loader and a close button. The store holds the fetch status and the clips, while
 * local state holds the clip index, the progress, whether playback is held and whether the player
 * has mounted. The player and the tap zones both move the index through `step`, and the new index
 * flows back to the player and the footer.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RoundButton } from '@/components/atoms/RoundButton';
import { WalkthroughControls } from '@/components/molecules/WalkthroughControls';
import { WalkthroughError } from '@/components/molecules/WalkthroughError';
import { WalkthroughInfo } from '@/components/molecules/WalkthroughInfo';
import { WalkthroughLoader } from '@/components/molecules/WalkthroughLoader';
import { WalkthroughTag } from '@/components/molecules/WalkthroughTag';
import { Walkthrough, type VideoCloseEvent } from '@/components/organisms/Walkthrough';
import { FETCHING_STATUSES } from '@/http/constants';
import { CloseIcon } from '@/icons/glyphs/controls';
import { WALKTHROUGH_STATES, WALKTHROUGH_VIDEO_TYPES } from '@/records';
import { useModelSelector, useRootDispatcher, useRootSelector } from '@/store/accessors';

export interface WalkthroughPlayerScreenProps {
  propertyId: string;
  /** Plays only the first clips of the walkthrough, when given. */
  clipLimit?: number;
  onClose: () => void;
}

/**
 * The walkthrough player over one home's clips, as the browser tests drive it: the real model
 * fetches the walkthrough, the player plays it with its soundtrack, the tap zones step through
 * it and every clip left is reported to analytics.
 */
export default function WalkthroughPlayerScreen({
  propertyId,
  clipLimit,
  onClose,
}: WalkthroughPlayerScreenProps) {
  const walkthroughModel = useRootDispatcher('videoWalkthrough');
  const analytics = useRootDispatcher('analytics');
  const { status, walkthrough } = useRootSelector('videoWalkthrough');
  const allVideos = useModelSelector('videoWalkthrough', 'videos');
  // A limit of 2 keeps clips 0 and 1; without a limit, or with 0, the whole list is used.
  // Memoising keeps the same array between renders while neither input changes.
  const videos = useMemo(
    () => (clipLimit ? allVideos.slice(0, clipLimit) : allVideos),
    [allVideos, clipLimit],
  );
  const [index, setIndex] = useState(0);
  const [progress, setProgress] = useState(0);
  const [held, setHeld] = useState(false);
  const [mounted, setMounted] = useState(false);

  useEffect(() => {
    // The promise is not awaited, as the outcome is read from `status` in the store. The cleanup
    // resets the model on unmount and before a fetch for another id, so one home's clips are not
    // left in the store for the next.
    void walkthroughModel.fetchPropertyWalkthroughDetails(propertyId);
    return () => {
      walkthroughModel.resetWalkthrough();
    };
  }, [walkthroughModel, propertyId]);

  const count = videos.length;
  // Wraps at both ends. Adding `count` keeps the sum from going negative, since `%` in JavaScript
  // keeps the sign: with 3 clips, stepping back from 0 gives (0 - 1 + 3) % 3 = 2, and stepping on
  // from 2 gives 0. An empty list is handled apart because a remainder by 0 is NaN.
  const step = useCallback(
    (by: number) => setIndex((current) => (count === 0 ? 0 : (current + by + count) % count)),
    [count],
  );
  // The home's id is spread in last, so it wins over a field of the same name in the event.
  const onVideoClose = useCallback(
    (event: VideoCloseEvent) => analytics.trackOpenVideo({ ...event, propertyId }),
    [analytics, propertyId],
  );

  // This return must stay below the hooks, as React needs the same hooks to run in the same order
  // on each render.
  if (status === FETCHING_STATUSES.FAILURE) {
    return (
      <WalkthroughError
        title="Oops, something went wrong"
        description="Please try again, or contact us if you need help"
        onClose={onClose}
      />
    );
  }
  // Only a property walkthrough has its details read here; with another type, or before the fetch
  // is done, `home` is null and the title, address and preview image are left undefined.
  const home =
    walkthrough?.type === WALKTHROUGH_VIDEO_TYPES.PROPERTY_WALKTHROUGH ? walkthrough : null;
  const clip = videos[index];
  // The order of the children matters: the tap zones fill the screen above the footer, and the
  // close button comes last with its own `zIndex`, so it can still be pressed. It stands outside
  // the condition, which lets the renter leave while the clips are still loading.
  return (
    <View style={styles.fill} testID="walkthrough-player-screen">
      {status === FETCHING_STATUSES.SUCCESS && count > 0 ? (
        <>
          <Walkthrough
            videos={videos}
            currentVideoIndex={index}
            state={WALKTHROUGH_STATES.ACTIVE}
            paused={held}
            onNextVideo={() => step(1)}
            onProgress={setProgress}
            onVideoClose={onVideoClose}
            onDidMount={() => setMounted(true)}
          />
          <WalkthroughInfo
            style={styles.footer}
            walkthroughTitle="Home walkthrough"
            currentItemTitle={clip?.details?.label ?? undefined}
            currentItemDescription={clip?.details?.description ?? undefined}
            currentItemIndex={index}
            currentItemProgress={progress}
            itemsAmount={count}
            descriptionLine1={home?.details.title}
            descriptionLine2={home?.location.address}
            walkthroughTag={<WalkthroughTag details={home} />}
          />
          <WalkthroughControls
            style={StyleSheet.absoluteFill}
            onLeftPress={() => step(-1)}
            onRightPress={() => step(1)}
            onMiddlePressIn={() => setHeld(true)}
            onMiddlePressOut={() => setHeld(false)}
          />
        </>
      ) : null}
      <WalkthroughLoader
        visible={!mounted}
        previewImageUrl={home?.images.mainImages?.[0]?.mobileSizeUrl}
        onClose={onClose}
      />
      <RoundButton
        onPress={onClose}
        style={styles.close}
        accessibilityLabel="Close"
        testID="walkthrough-close"
      >
        <CloseIcon width={20} height={20} color="#3E4349" />
      </RoundButton>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16 },
  close: { position: 'absolute', right: 16, top: 24, zIndex: 2 },
});
