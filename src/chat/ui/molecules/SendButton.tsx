/*
 * Draws one round control in two forms that share the icon and the circle style. The pressable
 * form is a themed button; the plain one is a bare view, so a surrounding pressable can own the
 * press.
 */
import type { ComponentProps } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { getCustomTheme } from '../../store';
import { Button } from '../atoms/base';
import { ChatSend } from '../icons';

const SIZE = 40;
const FALLBACK_FILL = '#3E4349';

type Props = Omit<ComponentProps<typeof Button>, 'style'> & {
  plain?: boolean;
  style?: StyleProp<ViewStyle>;
};

const icon = () => <ChatSend width={20} height={20} />;

/** The round send control; the plain form is a picture of it that presses nothing. */
export function SendButton({ plain = false, style, ...buttonProps }: Props) {
  if (plain) {
    // Read on each draw; the grey stands in when the theme has no primary colour.
    const fill = getCustomTheme()['color-primary-500'] ?? FALLBACK_FILL;
    return (
      <View style={[styles.circle, { backgroundColor: fill }, style]} testID="send-button-plain">
        {icon()}
      </View>
    );
  }
  // Callers may replace the label and test id, which precede the spread, but not the icon.
  return (
    <Button
      accessibilityLabel="Send"
      testID="send-button"
      {...buttonProps}
      accessoryLeft={icon}
      style={[styles.circle, style]}
    />
  );
}

const styles = StyleSheet.create({
  circle: {
    width: SIZE,
    height: SIZE,
    minWidth: SIZE,
    minHeight: SIZE,
    borderRadius: 50,
    paddingHorizontal: 0,
    paddingVertical: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
