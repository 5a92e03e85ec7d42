/*
 * Draws a modal sheet with a logo, a title, a description and a create button, plus a login link
 * while the renter is not identified. Each of its exits reports a resolution through onClosePress,
 * and the two action exits then call their own callback. The sheet keeps no state: visible comes
 * from the parent, so it stays up until the parent reacts to one of those calls.
 */
import { StyleSheet, View } from 'react-native';

import { isLarge, isSmall } from '@/utils/screenSize';
import { Button } from '../../atoms/Button';
import { SIZE as LOGO_TILE_SIDE } from '../../atoms/QvLogoContainer/size';
import { Text } from '../../atoms/Text';
import { HaveAccountLogin } from '../HaveAccountLogin';
import { Modal } from '../Modal';
import { QvLogoWithWordmark } from '../QvLogoWithWordmark';
import { useLabels } from './labels';

export type CreateProfileResolution = 'close' | 'profile' | 'login';

export interface AdvertiseCreateProfileModalProps {
  visible: boolean;
  /**
   * Left out it counts as false, which gives the create texts and shows the login link.
   */
  userIdentified?: boolean;
  invitationOwnerName?: string;
  onClosePress?: (result: { resolution: CreateProfileResolution }) => void;
  onCreateProfilePress?: () => void;
  onLoginPress?: () => void;
}

/**
 * Used as a negative top, measured from the body's upper edge: a tile side of 80 would lift the
 * logo by 56 + 40 = 96.
 */
const LOGO_LIFT = 56 + LOGO_TILE_SIDE / 2;

/** The sheet that asks a renter to create (or complete) a profile, or to log in. */
export function AdvertiseCreateProfileModal({
  visible,
  userIdentified = false,
  invitationOwnerName,
  onClosePress,
  onCreateProfilePress,
  onLoginPress,
}: AdvertiseCreateProfileModalProps) {
  const labels = useLabels({ userIdentified, invitationOwnerName });
  return (
    <Modal
      isVisible={visible}
      containerStyle={[styles.sheet]}
      headerStyle={styles.header}
      onClosePress={() => onClosePress?.({ resolution: 'close' })}
    >
      <View style={styles.body} testID="create-profile-modal">
        <QvLogoWithWordmark style={styles.logo} />
        <Text category="qv-h5" style={styles.centred}>
          {labels.title}
        </Text>
        <Text category="qv-p2" style={[styles.centred, styles.description]}>
          {labels.description}
        </Text>
        <Button
          size="large"
          style={styles.spaced}
          testID="create-profile-button"
          onPress={() => {
            // The close is reported first, so a parent that hides the sheet there has asked for it
            // before onCreateProfilePress starts.
            onClosePress?.({ resolution: 'profile' });
            onCreateProfilePress?.();
          }}
        >
          {labels.cta}
        </Button>
        {userIdentified ? null : (
          <HaveAccountLogin
            style={styles.spaced}
            onLoginPress={() => {
              // Same order as the create button; the resolution is what tells this exit from a
              // plain close.
              onClosePress?.({ resolution: 'login' });
              onLoginPress?.();
            }}
          />
        )}
        <View style={styles.bottom} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  // The logo stands half above the sheet's top edge, where the rounded sheet would clip it.
  sheet: { overflow: 'visible' },
  header: { borderBottomWidth: 0 },
  body: { paddingTop: isSmall('width') ? 78 : 100 },
  logo: { position: 'absolute', top: -LOGO_LIFT, alignSelf: 'center' },
  centred: { textAlign: 'center', alignSelf: 'center' },
  description: { width: isSmall('width') ? 280 : 306, marginTop: 8 },
  spaced: { marginTop: isSmall('height') ? 18 : 34 },
  bottom: { height: isLarge('height') ? 40 : 20 },
});
