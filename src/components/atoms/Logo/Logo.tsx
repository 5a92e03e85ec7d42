import { Image } from 'expo-image';

import { LOGO_BOX } from './logoBox';

const logoSource: number = require('./assets/logo.png');

/** The splash logo, fitted inside its box. */
export function Logo() {
  return (
    <Image
      testID="logo"
      accessibilityLabel="Logo"
      source={logoSource}
      contentFit="contain"
      style={LOGO_BOX}
    />
  );
}
