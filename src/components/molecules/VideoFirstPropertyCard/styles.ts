/*
 * Layout styles of the card; the labels float over the content, and info takes four times the
 * watch column's share.
 */
import { StyleService } from '@ui-kitten/components';

export const themedStyles = StyleService.create({
  labels: { position: 'absolute', top: 16, left: 0, right: 0 },
  infoRow: { flexDirection: 'row', alignItems: 'flex-start' },
  info: { flex: 4 },
  homeType: { lineHeight: 24, color: 'color-basic-700' },
  watch: { flex: 1, alignItems: 'flex-end' },
  children: { marginBottom: 20 },
});
