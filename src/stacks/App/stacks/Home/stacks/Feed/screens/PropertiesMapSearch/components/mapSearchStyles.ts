import { StyleSheet } from 'react-native';

import { customLightTheme } from '@/components/theme/colors';
import { floatingShadow } from '@/components/theme/floatingShadow';

/** The text of the white floating buttons. */
export const floatingButtonText = {
  color: customLightTheme['color-primary-700'],
  fontSize: 16,
  marginHorizontal: 0,
};

/** The map screen's shared styles: placements over the map and the floating shadow. */
export const propertiesMapSearchStyles = StyleSheet.create({
  floatingView: floatingShadow,
  floatingButtonText,
});

export default propertiesMapSearchStyles;
