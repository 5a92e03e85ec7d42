/*
 * Draws a round button with a heart and turns presses into watch-list requests. A press takes one
 * of four paths: queue the home and prompt for a profile, ask for confirmation, un-watch, or
 * watch. Whether the home is watched comes from useIsPropertyWatched, while useAnimation controls
 * the animated heart, which a watch tap shows before the reply and a failed request takes back.
 * Presses and confirmed removals share one guard, so their requests cannot overlap.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { useAdvertisingProfile } from '@/hooks/useAdvertisingProfile';
import { useIsPropertyWatched } from '@/hooks/useIsPropertyWatched';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { E_SignUpStep } from '@/records/signUpSteps';
import { HeartOutline } from '@/icons';
import type { WatchPayload } from '@/models/watchList/state';
import { useRootDispatcher } from '@/store/accessors';
import { RoundButton } from '../../atoms/RoundButton';
import { Size } from '../../theme/size';
import { AdvertiseCreateProfileModal } from '../AdvertiseCreateProfileModal';
import { WatchListRemoveConfirmationModal } from '../WatchListRemoveConfirmationModal';
import { HeartAnimation } from './HeartAnimation';
import { getAnimatedHeartStyles, getOutlinedHeartSizeStyles } from './heartSizes';
import { useAnimation } from './useAnimation';
import { useSameValue } from './useSameValue';

export interface WatchButtonProps extends WatchPayload {
  size?: Size;
  withShadows?: boolean;
  style?: StyleProp<ViewStyle>;
  showRemoveConfirmation?: boolean;
  onAddToWatchList?: (propertyId: string | undefined) => void;
  onRemoveFromWatchList?: (propertyId: string | undefined) => void;
  onShowAdvertisingProfile?: () => void;
  onHideAdvertisingProfile?: () => void;
}

/**
 * Kept outside the component so that every render passes the same array.
 */
const SIGN_UP_STEPS = [E_SignUpStep.AUTH];

/** The heart that watches and un-watches a home. */
export function WatchButton({
  size = Size.MEDIUM,
  withShadows = true,
  style,
  showRemoveConfirmation = false,
  onAddToWatchList,
  onRemoveFromWatchList,
  onShowAdvertisingProfile,
  onHideAdvertisingProfile,
  ...watchFields
}: WatchButtonProps) {
  // The rest object is new on every render. The payload is a dependency of unwatch and press, so
  // passing a fresh reference each time would rebuild both callbacks.
  const payload = useSameValue<WatchPayload>(watchFields);
  const { propertyId } = payload;
  const watchList = useRootDispatcher('watchList');
  const watched = useIsPropertyWatched(propertyId);
  const [confirmationVisible, setConfirmationVisible] = useState(false);
  const profile = useAdvertisingProfile({
    onShowAdvertisingProfile,
    onHideAdvertisingProfile,
    steps: SIGN_UP_STEPS,
  });
  const { userIdentified } = profile;
  const {
    heartRef,
    animatedHeartShown,
    setAnimatedHeartShown,
    showAnimatedHeart,
    setAnimationInactive,
    setUnwatchAnimation,
    setWatchAnimation,
  } = useAnimation({ userIdentified, watched });

  // One watch or un-watch request at a time: presses while one runs are dropped.
  const oneAtATime = useOneAtATime();

  // Resolves to true when the home was un-watched and false when the request failed, so a caller
  // can tell whether to report the removal. The heart is left alone until the reply is in.
  const unwatch = useCallback(async () => {
    const done = await watchList.removeFromWatchList(payload);
    if (!done) {
      // Still watched: the filled heart stays.
      setWatchAnimation();
      return false;
    }
    setAnimatedHeartShown(false);
    setUnwatchAnimation();
    return true;
  }, [payload, setAnimatedHeartShown, setUnwatchAnimation, setWatchAnimation, watchList]);

  // The order of the checks matters: an unidentified renter is stopped before any request, and
  // confirmation is considered before un-watching.
  const press = useCallback(async () => {
    if (!userIdentified) {
      // The home is queued before the prompt opens, so the tap is kept while the renter signs up
      // or logs in.
      watchList.addToWatchListAfterLogin(payload);
      profile.showAdvertisingProfile();
      setAnimationInactive();
      return;
    }
    if (watched && showRemoveConfirmation) {
      // Returning here ends the guarded run. Waiting for the answer instead would keep the guard
      // busy, and the confirming press would be dropped.
      setConfirmationVisible(true);
      return;
    }
    if (watched) {
      // This callback waits for a successful reply, whereas onAddToWatchList runs before its
      // request is sent.
      if (await unwatch()) onRemoveFromWatchList?.(propertyId);
      return;
    }
    // Shown ahead of the request so that the fill starts with the tap and not with the reply.
    showAnimatedHeart();
    onAddToWatchList?.(propertyId);
    const done = await watchList.addToWatchList(payload);
    if (!done) {
      // Not watched after all: back to the empty heart.
      setAnimatedHeartShown(false);
      setUnwatchAnimation();
    }
  }, [
    userIdentified,
    watched,
    showRemoveConfirmation,
    watchList,
    payload,
    profile,
    setAnimationInactive,
    unwatch,
    onRemoveFromWatchList,
    propertyId,
    setAnimatedHeartShown,
    showAnimatedHeart,
    onAddToWatchList,
    setUnwatchAnimation,
  ]);

  const onPress = useCallback(() => oneAtATime(press), [oneAtATime, press]);
  // Goes through the same guard as onPress. The modal stays open while the request runs and closes
  // on either result.
  const onConfirmRemove = useCallback(
    () =>
      oneAtATime(async () => {
        await unwatch();
        setConfirmationVisible(false);
      }),
    [oneAtATime, unwatch],
  );
  const onCancelRemove = useCallback(() => setConfirmationVisible(false), []);

  // The two hearts follow different flags: the animated one animatedHeartShown, the outline
  // watched. Right after a watch tap both can be drawn, until watched turns true and the outline
  // goes. The outline ignores touches, so they reach the button.
  return (
    <>
      <RoundButton
        size={size}
        withShadows={withShadows}
        style={style}
        onPress={onPress}
        accessibilityLabel={watched ? 'Remove from watchlist' : 'Add to watchlist'}
        accessibilityState={{ selected: watched }}
        testID="watch-button"
      >
        {animatedHeartShown ? (
          <HeartAnimation ref={heartRef} style={getAnimatedHeartStyles(size)} />
        ) : null}
        {watched ? null : (
          <View style={styles.outline} pointerEvents="none">
            <HeartOutline {...getOutlinedHeartSizeStyles(size)} />
          </View>
        )}
      </RoundButton>
      {showRemoveConfirmation ? (
        <WatchListRemoveConfirmationModal
          isVisible={confirmationVisible}
          onRemovePress={onConfirmRemove}
          onCancelPress={onCancelRemove}
        />
      ) : null}
      {userIdentified ? null : (
        <AdvertiseCreateProfileModal
          visible={profile.advertisingProfileVisible}
          userIdentified={userIdentified}
          onClosePress={profile.hideAdvertisingProfile}
          onCreateProfilePress={profile.handleProfilePress}
          onLoginPress={profile.handleLoginPress}
        />
      )}
    </>
  );
}

/**
 * Taken out of the layout so that it shares the button's space with the animated heart, and raised
 * to draw above it.
 */
const styles = StyleSheet.create({
  outline: { position: 'absolute', zIndex: 1 },
});
