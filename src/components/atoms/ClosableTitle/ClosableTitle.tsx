/*
 * Draws an optional tip and, under it, a row with a centred title, a close button and a dark
 * gradient behind them. The themed style sheet covers the ordinary styles, while the gradient and
 * the icon take plain colour props and so read their values from the theme directly.
 */
import { useStyleSheet, useTheme } from '@ui-kitten/components/theme';
import { LinearGradient } from 'expo-linear-gradient';
import { type StyleProp, View as RNView, type ViewStyle } from 'react-native';

import { CloseIcon } from '@/icons/glyphs/controls';
import { RoundButton } from '../RoundButton';
import { Text } from '../Text';
import { CLOSE_ICON_SIZE, themedStyles, titleWidth } from './styles';

export interface ClosableTitleProps {
  tipText?: string;
  title: string;
  onClosePress?: () => void;
  style?: StyleProp<ViewStyle>;
}

const TRANSPARENT = 'transparent';

/** A tip over a title row with a close button, on a dark fade for light media beneath. */
export function ClosableTitle({ tipText, title, onClosePress, style }: ClosableTitleProps) {
  const styles = useStyleSheet(themedStyles);
  const theme = useTheme();
  // Within the row the gradient comes first, so the button and title are drawn over it. It reaches
  // beyond the row, and pointerEvents none keeps it from taking touches meant for what lies there.
  return (
    <RNView style={[styles.column, style]}>
      {tipText ? <Text style={styles.tip}>{tipText}</Text> : null}
      <RNView style={styles.row}>
        <LinearGradient
          colors={[theme['color-basic-1200'], TRANSPARENT]}
          style={styles.fade}
          pointerEvents="none"
        />
        <RoundButton
          accessibilityLabel="Close"
          testID="closable-title-close"
          onPress={onClosePress}
          style={styles.close}
        >
          <CloseIcon
            width={CLOSE_ICON_SIZE}
            height={CLOSE_ICON_SIZE}
            color={theme['color-basic-800']}
          />
        </RoundButton>
        <Text style={[styles.title, { width: titleWidth }]} numberOfLines={2}>
          {title}
        </Text>
      </RNView>
    </RNView>
  );
}
