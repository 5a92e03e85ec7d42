import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useConfigContext } from '@/config/labels/useConfigContext';
import { QuorvelLogo } from '@/icons';
import { Button } from '../../atoms/Button';
import { Text } from '../../atoms/Text';
import { Modal } from '../Modal';

const LABELS = 'tarnbyApp.propertyDetailsScreen.labels.createProfileModal';
const LOG_IN_LABELS = 'tarnbyApp.onboarding.signUpScreen.labels';

export type CreateProfileResolution = 'close' | 'profile' | 'login';

export interface AdvertiseCreateProfileModalProps {
  visible: boolean;
  userIdentified?: boolean;
  invitationOwnerName?: string;
  onClosePress?: (result: { resolution: CreateProfileResolution }) => void;
  onCreateProfilePress?: () => void;
  onLoginPress?: () => void;
}

/** The sheet that asks a renter to create a profile, or to log in when not identified. */
export function AdvertiseCreateProfileModal({
  visible,
  userIdentified = false,
  invitationOwnerName,
  onClosePress,
  onCreateProfilePress,
  onLoginPress,
}: AdvertiseCreateProfileModalProps) {
  const { getDirectLabel } = useConfigContext();
  const texts = userIdentified ? 'complete' : 'create';
  const description = invitationOwnerName
    ? getDirectLabel(`${LABELS}.invitation.description`, { invitationOwnerName })
    : getDirectLabel(`${LABELS}.${texts}.description`);
  return (
    <Modal
      isVisible={visible}
      showHeader={false}
      onClosePress={() => onClosePress?.({ resolution: 'close' })}
    >
      <View style={styles.body} testID="create-profile-modal">
        <QuorvelLogo width={48} height={48} />
        <Text category="h4" style={styles.centred}>
          {getDirectLabel(`${LABELS}.${texts}.title`)}
        </Text>
        <Text category="qv-p1" style={styles.centred}>
          {description}
        </Text>
        <Button
          size="large"
          style={styles.button}
          testID="create-profile-button"
          onPress={() => {
            onClosePress?.({ resolution: 'profile' });
            onCreateProfilePress?.();
          }}
        >
          {getDirectLabel(`${LABELS}.cta`)}
        </Button>
        {userIdentified ? null : (
          <TouchableOpacity
            accessibilityRole="link"
            accessibilityLabel={getDirectLabel(`${LOG_IN_LABELS}.login`)}
            testID="create-profile-login"
            onPress={() => {
              onClosePress?.({ resolution: 'login' });
              onLoginPress?.();
            }}
          >
            <Text category="s2">
              {`${getDirectLabel(`${LOG_IN_LABELS}.haveAnAccount`)} ${getDirectLabel(`${LOG_IN_LABELS}.login`)}`}
            </Text>
          </TouchableOpacity>
        )}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 16, paddingVertical: 24 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
