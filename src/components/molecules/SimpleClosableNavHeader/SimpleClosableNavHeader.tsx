import { useTheme } from '@ui-kitten/components/theme';
import type { ReactElement } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { TextCategory } from '@/components/theme';
import { BackArrow, CloseIcon } from '@/icons';
import { FixedColors } from '@/components/theme';
import { Text } from '../../atoms/Text';

/** What the header needs of the screen's navigation. */
export type HeaderNavigation = { goBack(): void };

export interface SimpleClosableNavHeaderProps {
  navigation: HeaderNavigation;
  /** A close cross (true) or a back arrow. */
  asClose?: boolean;
  title?: string;
  category?: TextCategory;
  rightElement?: ReactElement | null;
  /** Absent: the left button goes back. */
  onClosePress?: () => void;
  isVisible?: boolean;
  transparent?: boolean;
  noShadow?: boolean;
  separate?: boolean;
  extraHeightTop?: number;
  style?: StyleProp<ViewStyle>;
}

const CLOSE_SIDE = 30;
const BACK_SIDE = 35;

/** A screen header with a close cross or a back arrow, an optional title and a right element. */
export function SimpleClosableNavHeader({
  navigation,
  asClose = true,
  title = '',
  category = 'h6',
  rightElement,
  onClosePress,
  isVisible = true,
  transparent = false,
  noShadow = false,
  separate = false,
  extraHeightTop = 12,
  style,
}: SimpleClosableNavHeaderProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const background = transparent ? undefined : { backgroundColor: theme['color-basic-100'] };
  const underline = separate
    ? { borderBottomWidth: 1, borderBottomColor: theme['color-basic-400'] }
    : !noShadow && !transparent
      ? styles.shadow
      : undefined;
  return (
    <View style={[background, underline, { paddingTop: insets.top + extraHeightTop }]}>
      <View style={[styles.row, !isVisible && styles.hidden, style]}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={asClose ? 'close' : 'back'}
          testID="header-close"
          onPress={onClosePress ?? (() => navigation.goBack())}
          style={styles.side}
        >
          {asClose ? (
            <CloseIcon width={CLOSE_SIDE} height={CLOSE_SIDE} />
          ) : (
            <BackArrow width={BACK_SIDE} height={BACK_SIDE} />
          )}
        </TouchableOpacity>
        {title !== '' ? (
          <Text category={category} style={styles.title} numberOfLines={1}>
            {title}
          </Text>
        ) : (
          <View style={styles.title} />
        )}
        <View style={[styles.side, styles.right]}>{rightElement ?? <Text> </Text>}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, minHeight: 44 },
  hidden: { opacity: 0 },
  side: { minWidth: 44, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
  shadow: {
    shadowColor: FixedColors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 4,
    elevation: 3,
  },
});
