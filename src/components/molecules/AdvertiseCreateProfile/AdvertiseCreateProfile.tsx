/*
 * Lays out the logo, one main button and the log-in link inside a ModalStyleView, and hands both
 * presses straight to the owner. A single check of the screen height picks the button size and the
 * spacing.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { isSmall } from '@/utils/screenSize';
import { Button } from '../../atoms/Button';
import { ModalStyleView } from '../../atoms/ModalStyleView';
import { SIZE as LOGO_TILE_SIDE } from '../../atoms/QvLogoContainer/size';
import { HaveAccountLogin } from '../HaveAccountLogin';
import { QvLogoWithWordmark } from '../QvLogoWithWordmark';

export interface AdvertiseCreateProfileProps {
  ctaLabel: string;
  onCtaPress?: () => void;
  onLoginPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Evaluated once when the module loads, because the static styles below need it too; a later
 * change of window height does not alter the layout.
 */
const short = isSmall('height');

/** The create-profile invitation laid out in a page, with the log-in link always offered. */
export function AdvertiseCreateProfile({
  ctaLabel,
  onCtaPress,
  onLoginPress,
  style,
}: AdvertiseCreateProfileProps) {
  return (
    <ModalStyleView style={[styles.sheet, style]}>
      <View testID="advertise-create-profile">
        <QvLogoWithWordmark style={styles.logo} />
        <Button
          size={short ? 'medium' : 'large'}
          style={styles.cta}
          testID="advertise-create-profile-cta"
          onPress={onCtaPress}
        >
          {ctaLabel}
        </Button>
        <HaveAccountLogin style={styles.login} onLoginPress={onLoginPress} />
      </View>
    </ModalStyleView>
  );
}

/**
 * The negative margin lifts the logo by half its tile's side: a side of 80 would give -40.
 */
const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 32, paddingBottom: short ? 0 : 12 },
  logo: { marginTop: -LOGO_TILE_SIDE / 2 },
  cta: { marginTop: short ? 0 : 12 },
  login: { marginTop: short ? 15 : 27 },
});
