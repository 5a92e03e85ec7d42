/*
 * Holds the form's styles; strings such as 'color-basic-100' are theme keys, so the sheet must go
 * through UI Kitten's themed style hook before a view can use it.
 */
import { StyleService } from '@ui-kitten/components/theme';

export const themedStyles = StyleService.create({
  screen: { flex: 1 },
  scrollContent: { paddingHorizontal: 24, flexGrow: 1 },
  title: { marginBottom: 16 },
  content: { alignItems: 'center', marginTop: 30, marginBottom: 20 },
  bottom: { paddingHorizontal: 24, paddingTop: 12, backgroundColor: 'color-basic-100' },
  raised: {
    shadowColor: 'color-basic-1100',
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.12,
    shadowRadius: 8,
    elevation: 8,
  },
  progress: { marginBottom: 8 },
});
