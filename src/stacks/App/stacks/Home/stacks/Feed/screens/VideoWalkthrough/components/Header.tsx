/*
 * Draws one round close button in a row that the caller places, and hands its presses straight to
 * the caller's handler.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { RoundButton } from '@/components/atoms/RoundButton';
import { Size } from '@/components/theme';
import { CloseIcon } from '@/icons';
import { FixedColors } from '@/components/theme/colors';

const CLOSE_ICON_SIZE = 24;
const CLOSE_ICON_COLOR = FixedColors.ICON_DARK_GREY;

export interface HeaderProps {
  style?: StyleProp<ViewStyle>;
  onClose: () => void;
}

/** The close button over the walkthrough. */
export function Header({ style, onClose }: HeaderProps) {
  // With box-none the row takes no touches itself, only its button does, so a press beside the
  // button reaches the walkthrough controls beneath. The caller's style comes last and can
  // override the row's own.
  return (
    <View style={[styles.row, style]} pointerEvents="box-none">
      <RoundButton
        size={Size.SMALL}
        onPress={onClose}
        accessibilityLabel="Close"
        testID="video-walkthrough-close"
      >
        <CloseIcon width={CLOSE_ICON_SIZE} height={CLOSE_ICON_SIZE} color={CLOSE_ICON_COLOR} />
      </RoundButton>
    </View>
  );
}

// Beside the loader's close, which it replaces once the clips show.
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start' },
});
