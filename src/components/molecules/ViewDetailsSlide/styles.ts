/*
 * Styles of the details slide, with colours as theme keys that useStyleSheet resolves. The box
 * takes one of two fixed widths, the wider for the community text.
 */
import { StyleService } from '@ui-kitten/components';

export const themedStyles = StyleService.create({
  slide: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: 'color-basic-400',
  },
  box: {
    backgroundColor: 'color-basic-100',
    borderRadius: 8,
    padding: 18,
    alignItems: 'center',
  },
  boxHome: { width: 226 },
  boxCommunity: { width: 300 },
  text: { textAlign: 'center' },
  button: { marginTop: 16, alignSelf: 'stretch' },
});
