/*
 * Draws the brand logo on a themed square tile. One `size` sets both the tile and the logo, while
 * the caller's style comes last and changes only the tile.
 */
import { useStyleSheet } from '@ui-kitten/components/theme';
import { type StyleProp, View as RNView, type ViewStyle } from 'react-native';

import { QuorvelLogo } from '@/icons/glyphs/brand';
import { SIZE } from './size';
import { themedStyles } from './styles';

export interface QvLogoContainerProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** The brand logo on a white rounded tile. */
export function QvLogoContainer({ size = SIZE, style }: QvLogoContainerProps) {
  const styles = useStyleSheet(themedStyles);
  return (
    <RNView testID="qv-logo-container" style={[styles.tile, { width: size, height: size }, style]}>
      <QuorvelLogo active width={size} height={size} />
    </RNView>
  );
}
