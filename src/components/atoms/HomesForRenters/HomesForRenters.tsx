/*
 * Shows a bundled banner picture at a fixed size. The caller's style goes to the wrapping view, so
 * it can place the banner but not resize the picture itself.
 */
import { Image, type StyleProp, View as RNView, type ViewStyle } from 'react-native';

import { styles } from './styles';

const bannerSource: number = require('./assets/homesForRenters.png');

export interface HomesForRentersProps {
  style?: StyleProp<ViewStyle>;
}

/** The slogan banner of the home screen. */
export function HomesForRenters({ style }: HomesForRentersProps) {
  return (
    <RNView style={style}>
      <Image
        accessibilityLabel="Homes for renters"
        source={bannerSource}
        resizeMode="contain"
        style={styles.banner}
      />
    </RNView>
  );
}
