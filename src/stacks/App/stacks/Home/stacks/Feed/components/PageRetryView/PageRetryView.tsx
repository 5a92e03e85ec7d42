/*
 * Draws a white full-screen page with a close button pinned to its top left corner over a retry
 * panel, and hands both presses straight to the caller's callbacks without keeping state.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { NoConnectionRetry } from '@/components/molecules/NoConnectionRetry';
import { CloseIcon } from '@/icons/glyphs/controls';
import { isMedium, isSmall } from '@/utils/screenSize';

const CLOSE_TOP = isSmall('height') || isMedium('height') ? 40 : 55;

/** What a page shows after a time-out or a lost connection: a close and a retry. */
export function PageRetryView({
  onClose,
  onRetryPress,
}: {
  onClose: () => void;
  onRetryPress: () => void;
}) {
  return (
    <View style={styles.screen} testID="page-retry-view">
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="page-retry-close"
        style={styles.close}
      >
        <CloseIcon width={24} height={24} />
      </Pressable>
      <NoConnectionRetry onRetryPress={onRetryPress} style={styles.retry} />
    </View>
  );
}

/**
 * The retry panel fills the screen and is drawn after the close button, so the button's zIndex
 * keeps it on top and pressable.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  close: { position: 'absolute', top: CLOSE_TOP, left: 20, zIndex: 1 },
  retry: { flex: 1 },
});
