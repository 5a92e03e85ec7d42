/*
 * Draws the box below a walkthrough and decides what a press does: a renter with a finished
 * profile goes straight to the enquiry sheet, while others first get the create-profile prompt.
 * When the prompt reports a finished profile, a short timer opens the sheet. The parent holds
 * whether the sheet is visible, so opening and closing only call its callbacks, and the sheet's
 * own events are passed straight through to it.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import type { GetInTouchTags } from '@/analytics/client/GetInTouchTags';
import { useConfigContext } from '@/config/labels/useConfigContext';
import type { PropertyDetails } from '@/records';
import { Text } from '../../atoms/Text';
import { AdvertiseCreateProfileModal } from '../../molecules/AdvertiseCreateProfileModal';
import { useCreateProfilePrompt } from '../CreateProfilePrompt';
import { WalkthroughGetInTouchModal } from './WalkthroughGetInTouchModal/WalkthroughGetInTouchModal';

/** The wait between the finished profile and the sheet, so the profile screens are gone. */
export const OPEN_AFTER_PROFILE_DELAY = 200;

export interface GetInTouchInputProps {
  propertyDetails: PropertyDetails;
  getInTouchModalVisible: boolean;
  onGetInTouchPress: () => void;
  getInTouchModalClose: () => void;
  onGetInTouchSend?: (text: string) => void;
  onActionButtonPress?: (tags: GetInTouchTags[]) => void;
  /**
   * Called after a chat enquiry was posted, not when the text went into a chat that already had
   * its enquiry. Either id is an empty string when the reply lacks it.
   */
  onEnquiry?: (enquiryId: string, chatId: string) => void;
  onShowAdvertisingProfile?: () => void;
  onHideAdvertisingProfile?: () => void;
}

/** The one-line box below a walkthrough that opens the enquiry sheet. */
export function GetInTouchInput({
  propertyDetails,
  getInTouchModalVisible,
  onGetInTouchPress,
  getInTouchModalClose,
  onGetInTouchSend,
  onActionButtonPress,
  onEnquiry,
  onShowAdvertisingProfile,
  onHideAdvertisingProfile,
}: GetInTouchInputProps) {
  const theme = useTheme();
  const { getDirectLabel } = useConfigContext();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Stops a waiting timer on unmount, so the opener is not called for a walkthrough that has gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
  const openLater = useCallback(() => {
    // A second finish within the delay replaces the waiting timer, so the sheet opens once, 200 ms
    // after the later one.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(onGetInTouchPress, OPEN_AFTER_PROFILE_DELAY);
  }, [onGetInTouchPress]);
  const profile = useCreateProfilePrompt({
    onShowAdvertisingProfile,
    onHideAdvertisingProfile,
    onFinishProfileCreation: openLater,
  });
  const handlePress = useCallback(() => {
    if (profile.userHasCompletedProfile) onGetInTouchPress();
    else profile.showAdvertisingProfile();
  }, [profile, onGetInTouchPress]);

  return (
    <>
      <TouchableOpacity
        accessibilityLabel={getDirectLabel('tarnbyApp.videoWalkthroughScreen.labels.getInTouch')}
        accessibilityRole="button"
        style={[styles.box, { borderColor: theme['color-basic-100'] }]}
        onPress={handlePress}
        testID="get-in-touch-input"
      >
        <Text category="qv-p1" style={{ color: theme['color-basic-100'] }}>
          {getDirectLabel('tarnbyApp.videoWalkthroughScreen.labels.getInTouch')}
        </Text>
      </TouchableOpacity>
      <WalkthroughGetInTouchModal
        visible={getInTouchModalVisible}
        onClosePress={getInTouchModalClose}
        propertyDetails={propertyDetails}
        onMessageSend={onGetInTouchSend}
        onActionButtonPress={onActionButtonPress}
        onEnquiry={onEnquiry}
      />
      <AdvertiseCreateProfileModal {...profile.modalProps} />
    </>
  );
}

/**
 * The radius is half the height, which gives the box fully round ends.
 */
const styles = StyleSheet.create({
  box: {
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
});
