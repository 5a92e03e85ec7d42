/*
 * Puts a heading text at the bottom of a fixed-height band; the caller's style is merged last and
 * can change the band.
 */
import { type StyleProp, View as RNView, type ViewStyle } from 'react-native';

import { Text } from '../Text';
import { styles } from './styles';

export interface SettingsTitleProps {
  text: string;
  style?: StyleProp<ViewStyle>;
}

/** The title band over a group of settings. */
export function SettingsTitle({ text, style }: SettingsTitleProps) {
  return (
    <RNView style={[styles.band, style]}>
      <Text category="qv-h6">{text}</Text>
    </RNView>
  );
}
