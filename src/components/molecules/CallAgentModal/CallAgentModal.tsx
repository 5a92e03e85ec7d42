/*
 * Draws a sheet with an optional organisation block above one phone button per call option. The
 * caller owns the visibility: the component follows visible, passes close presses on and reports
 * openings from an effect. The option list alone decides which numbers are offered and in which
 * order.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ButtonAppearance } from '../../atoms/Button/types';
import { Avatar } from '../../atoms/Avatar';
import { Text } from '../../atoms/Text';
import { Modal } from '../Modal';
import { PhoneCallButton } from '../PhoneCallButton';

/** One number the renter can call from a chat. */
export interface CallOption {
  nameLabel: string;
  phoneNumber: string;
  onPhoneCall: () => void;
  unitId?: string | null;
  agentId?: string | null;
  appearance?: ButtonAppearance;
}

export interface CallAgentModalProps {
  callOptions?: CallOption[];
  visible: boolean;
  onClosePress?: () => void;
  organizationName?: string | null;
  organizationLogoUrl?: string | null;
  chatId?: string | null;
  /** Reported each time the sheet opens, and when its chat changes while open. */
  onOpen?: (details: { chatId: string | null }) => void;
}

const BOTTOM_SPACE = 40;
/**
 * One shared array, so leaving the options out gives the same value on each render instead of a
 * fresh one.
 */
const noOptions: CallOption[] = [];

/** The sheet listing the numbers of the chat's agency and members, one call button each. */
export function CallAgentModal({
  callOptions = noOptions,
  visible,
  onClosePress,
  organizationName,
  organizationLogoUrl,
  chatId = null,
  onOpen,
}: CallAgentModalProps) {
  // Added to the fixed space under the buttons: an inset of 34 gives a bottom padding of 40 + 34 =
  // 74.
  const { bottom } = useSafeAreaInsets();

  // Mounting with visible already true counts as an opening. Hiding the sheet runs the effect too,
  // but the guard then reports nothing.
  useEffect(() => {
    if (visible) onOpen?.({ chatId });
    // A new handler alone is no new opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible, chatId]);

  // The organisation block needs both a name and a logo. Keys join index and number, so two
  // options with the same number stay distinct, and appearance is passed only when set, which
  // leaves the button its own default.
  return (
    <Modal
      isVisible={visible}
      onClosePress={onClosePress}
      headerStyle={styles.header}
      bodyStyle={{ paddingBottom: BOTTOM_SPACE + bottom }}
    >
      <View testID="call-agent-modal">
        {organizationName && organizationLogoUrl ? (
          <View style={styles.organisation}>
            <Avatar source={{ uri: organizationLogoUrl }} shape="rounded" size="large" />
            <Text category="qv-p3" style={styles.name}>
              {organizationName}
            </Text>
          </View>
        ) : null}
        {callOptions.map(({ nameLabel, phoneNumber, onPhoneCall, appearance }, index) => (
          <PhoneCallButton
            key={`${index}-${phoneNumber}`}
            phoneNumber={phoneNumber}
            willMakeCall
            onPress={onPhoneCall}
            style={styles.call}
            testID={`call-agent-option-${index}`}
            {...(appearance ? { appearance } : {})}
          >
            {`Call ${nameLabel}`}
          </PhoneCallButton>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  organisation: { alignItems: 'center', marginBottom: 16 },
  name: { marginTop: 8, textAlign: 'center' },
  call: { marginTop: 12 },
});
