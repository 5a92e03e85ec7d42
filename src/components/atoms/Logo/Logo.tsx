import { Image } from 'react-native';

import { LOGO_BOX } from './logoBox';

const logoSource: number = require('./assets/logo.png');

/**
 * The splash logo, fitted inside its box. A bundled picture needs no image cache, so the logo
 * takes react-native's own image and the first draw waits for no image library.
 */
export function Logo() {
  return (
    <Image
      testID="logo"
      accessibilityLabel="Logo"
      source={logoSource}
      resizeMode="contain"
      style={LOGO_BOX}
    />
  );
}
