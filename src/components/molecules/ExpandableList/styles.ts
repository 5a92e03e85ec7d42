/*
 * Styles the list's rows and sizes their arrow. The title takes the free width through `flex: 1`,
 * which pushes the arrow to the right edge.
 */
import { StyleService } from '@ui-kitten/components/theme';
import { customLightTheme } from '@/components/theme/colors';

export const ARROW_SIZE = 15;

export const themedStyles = StyleService.create({
  item: {
    width: '100%',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: customLightTheme['color-basic-500'],
    padding: 16,
    marginBottom: 10,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    marginRight: 10,
  },
  description: {
    marginTop: 10,
  },
});
