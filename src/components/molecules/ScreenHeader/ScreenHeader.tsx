import { useTheme } from '@ui-kitten/components/theme';
import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackArrow } from '@/icons/glyphs/arrows';
import { CloseIcon } from '@/icons/glyphs/controls';
import { pop } from '@/navigation/NavigationService';
import { Text } from '../../atoms/Text';
import { styles } from './styles';

export type ScreenHeaderBehaviour = 'back' | 'close';

export interface ScreenHeaderProps {
  style?: StyleProp<ViewStyle>;
  /** A text is drawn centred in the header's type; any element is drawn as it is. */
  title?: ReactNode;
  behaviour?: ScreenHeaderBehaviour;
  headerLeft?: ReactNode;
  headerRight?: ReactNode;
}

function LeaveButton({ behaviour }: { behaviour: ScreenHeaderBehaviour }) {
  const closes = behaviour === 'close';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={closes ? 'Close' : 'Back'}
      testID={closes ? 'screen-header-close' : 'screen-header-back'}
      hitSlop={8}
      onPress={() => pop()}
      style={styles.leaveButton}
    >
      {closes ? <CloseIcon width={24} height={24} /> : <BackArrow width={32} height={32} />}
    </Pressable>
  );
}

/** The header row of screens that have no navigator header of their own. */
export function ScreenHeader({
  style,
  title,
  behaviour = 'back',
  headerLeft,
  headerRight,
}: ScreenHeaderProps) {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  return (
    <View
      testID="screen-header"
      style={[
        styles.row,
        { marginTop: insets.top, borderBottomColor: theme['color-basic-400'] },
        style,
      ]}
    >
      {headerLeft === undefined ? <LeaveButton behaviour={behaviour} /> : headerLeft}
      {/* Any title keeps clear of the leave button pinned over the row's left edge. */}
      <View style={styles.titleBox}>
        {typeof title === 'string' ? (
          <Text category="qv-h6" style={styles.title}>
            {title}
          </Text>
        ) : (
          title
        )}
      </View>
      {headerRight}
    </View>
  );
}
