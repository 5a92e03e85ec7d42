import { StyleSheet } from 'react-native';

/** The loader's height without a scroll offset, and the least height of its frame. */
export const LOADER_MIN_HEIGHT = 90;
export const LOADER_MAX_HEIGHT = 200;

export const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: LOADER_MIN_HEIGHT,
    maxHeight: LOADER_MAX_HEIGHT,
  },
  // The web's: as tall as the pull, clipping the loader until it has room.
  opening: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  loader: {
    width: 60,
  },
});
