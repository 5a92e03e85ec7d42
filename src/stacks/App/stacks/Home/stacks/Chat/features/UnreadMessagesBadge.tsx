/*
 * Shows the count held in the notifications state, read by its own selector, so no parent has to
 * pass it down. The disc is absolutely positioned, and a caller's `style` comes last and can
 * override its place or look.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { FixedColors } from '@/components/theme';
import { useAppSelector } from '@/store/hooks';

const SIZE = 18;

/** The app-wide unread count as a small disc at its parent's top right; nothing at 0. */
export function UnreadMessagesBadge({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const badge = useAppSelector((state) => state.notifications.badge);
  if (!badge) return null;
  return (
    <View style={[styles.disc, style]} testID="unread-messages-badge">
      <Text category="c2" style={{ color: theme['color-basic-100'] }}>
        {String(badge)}
      </Text>
    </View>
  );
}

/**
 * Only the minimum width is fixed: at 18 by 18 with radius 9 a short count sits in a circle, while
 * a wider one can stretch it.
 */
const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    top: 0,
    right: 0,
    zIndex: 1,
    minWidth: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: FixedColors.BRAND_PINK,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
