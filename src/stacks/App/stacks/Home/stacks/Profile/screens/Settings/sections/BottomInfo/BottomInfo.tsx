import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppVersion } from '@/components/atoms/AppVersion';
import { useSettingsLabels } from '../../useSettingsLabels';
import { LogoutSection } from '../LogoutSection';

export interface BottomInfoProps {
  style?: StyleProp<ViewStyle>;
  withLogout: boolean;
  onLogoutPress: () => void;
}

/** The foot of the settings: the log-out row for a renter with an account, then the version. */
export function BottomInfo({ style, withLogout, onLogoutPress }: BottomInfoProps) {
  const label = useSettingsLabels();
  return (
    <View style={style} testID="settings-bottom-info">
      {withLogout ? <LogoutSection label={label('logOut')} onLogoutPress={onLogoutPress} /> : null}
      <AppVersion label={label('version')} style={styles.version} />
    </View>
  );
}

const styles = StyleSheet.create({
  version: { textAlign: 'center', marginTop: 24 },
});
