/*
 * Layout shared by the viewer and its pager.
 */
import { StyleSheet } from 'react-native';

/**
 * `bar` is positioned absolutely, so it takes no height from the photos, and its zIndex keeps it
 * above them. The close button's radius is half its side.
 */
export const styles = StyleSheet.create({
  container: { flex: 1, borderRadius: 0, borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  body: { flex: 1, paddingHorizontal: 0 },
  bar: {
    position: 'absolute',
    top: 53,
    left: 0,
    right: 0,
    paddingHorizontal: 24,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    zIndex: 10,
  },
  closeButton: { width: 36, height: 36, borderRadius: 18 },
  area: { flex: 1 },
  pager: { flex: 1 },
  page: { justifyContent: 'center' },
  image: { width: '100%', height: '100%' },
});
