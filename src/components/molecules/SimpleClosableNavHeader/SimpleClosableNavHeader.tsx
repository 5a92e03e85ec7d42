import type { ReactNode } from 'react';
import { TouchableOpacity, View as RNView, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { StyleService, useStyleSheet } from '@ui-kitten/components/theme';

import { BackArrow } from '../../../icons/glyphs/arrows';
import { CloseIcon } from '../../../icons/glyphs/controls';
import { Text } from '../../atoms/Text';
import type { TextCategory } from '../../theme';

export interface SimpleClosableNavHeaderProps {
  /** The screen's navigator; its back action runs when no `onClosePress` is given. */
  navigation?: { goBack: () => void };
  /** A close cross (default) or, when false, a back arrow. */
  asClose?: boolean;
  title?: string;
  category?: TextCategory;
  noShadow?: boolean;
  /** A thin rule under the header in place of the shadow. */
  separate?: boolean;
  /** Space above the row, besides the top safe-area inset. */
  extraHeightTop?: number;
  rightElement?: ReactNode;
  onClosePress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const CLOSE_SIZE = 30;
const BACK_SIZE = 35;
const ICON_COLOR = '#3E4349';

/** A screen's header row: close or back on the left, the title, and an element on the right. */
export function SimpleClosableNavHeader({
  navigation,
  asClose = true,
  title = '',
  category = 'h6',
  noShadow,
  separate,
  extraHeightTop = 12,
  rightElement,
  onClosePress,
  style,
}: SimpleClosableNavHeaderProps) {
  const styles = useStyleSheet(themedStyles);
  const insets = useSafeAreaInsets();
  const close = onClosePress ?? (() => navigation?.goBack());
  return (
    <RNView
      style={[
        styles.header,
        { paddingTop: insets.top + extraHeightTop },
        !noShadow && !separate ? styles.shadow : null,
        separate ? styles.separate : null,
        style,
      ]}
      testID="simple-closable-nav-header"
    >
      <TouchableOpacity
        onPress={close}
        style={styles.side}
        accessibilityRole="button"
        accessibilityLabel={asClose ? 'Close' : 'Back'}
        testID="simple-closable-nav-header-close"
      >
        {asClose ? (
          <CloseIcon width={CLOSE_SIZE} height={CLOSE_SIZE} color={ICON_COLOR} />
        ) : (
          <BackArrow width={BACK_SIZE} height={BACK_SIZE} />
        )}
      </TouchableOpacity>
      <Text category={category} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <RNView style={[styles.side, styles.right]}>{rightElement ?? <Text> </Text>}</RNView>
    </RNView>
  );
}

const themedStyles = StyleService.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingBottom: 10,
    backgroundColor: 'color-basic-100',
    zIndex: 1,
  },
  shadow: {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 3,
  },
  separate: { borderBottomWidth: 1, borderBottomColor: 'color-basic-400' },
  side: { minWidth: 60, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: { flex: 1, textAlign: 'center' },
});
