/*
 * Styles of the error view: light text and a light outlined button on a dark area. The area's
 * colour is read straight from customLightTheme, while the others are keys resolved by
 * useStyleSheet.
 */
import { StyleService } from '@ui-kitten/components';
import { customLightTheme } from '@/components/theme/colors';

/**
 * Used for both width and height, so the icon stays square.
 */
export const CLOSE_ICON_SIZE = 24;

export const themedStyles = StyleService.create({
  area: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: customLightTheme['color-basic-1000'],
  },
  close: { position: 'absolute', left: 24, top: 50 },
  text: { textAlign: 'center', color: 'color-basic-100' },
  description: { marginTop: 8, marginHorizontal: 48 },
  button: {
    marginTop: 17,
    borderWidth: 1,
    borderColor: 'color-basic-100',
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 24,
  },
});
