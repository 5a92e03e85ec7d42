/*
 * Defines the sheet once as a plain object, used both for the registered style and for
 * placeholders.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { FixedColors, customLightTheme } from '../../theme';

/**
 * The negative offset throws the shadow upwards, above the rounded top edge.
 */
export const sheetStyle: ViewStyle = {
  backgroundColor: customLightTheme['color-basic-100'],
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  elevation: 5,
  shadowColor: FixedColors.SHADOW,
  shadowOpacity: 0.2,
  shadowOffset: { width: 0, height: -2 },
  shadowRadius: 6,
  paddingTop: 10,
};

export const styles = StyleSheet.create({ sheet: sheetStyle });
