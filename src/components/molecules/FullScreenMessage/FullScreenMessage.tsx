/*
 * Covers the screen with a tappable message whose visibility trails the `isVisible` prop. The prop
 * does not reach the modal directly: an effect waits 300 ms after each change and then copies the
 * value into local state, which the modal reads. A ref that records unmounting keeps late waits
 * from setting state on a component that is gone.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import {
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { hexToRgbA90 } from '@/utils/colors';
import { wait } from '@/utils/wait';
import { Text } from '../../atoms/Text';
import { customMappings } from '../../theme';
import { styles } from './styles';
import { AnimatedModal as ReactNativeModal } from '../../atoms/AnimatedModal/AnimatedModal';

export interface FullScreenMessageProps {
  isVisible: boolean;
  message: string;
  description?: string;
  icon?: ReactElement;
  animationOutTiming?: number;
  onPress?: () => void;
  styleMessageText?: StyleProp<TextStyle>;
  styleDescriptionText?: StyleProp<TextStyle>;
  styleIcon?: StyleProp<ViewStyle>;
}

/**
 * Serves both as the wait before a change is applied and as the fade-in length, so changing it
 * moves the two together.
 */
export const FULL_SCREEN_MESSAGE_DELAY = 300;
const doNothing = () => undefined;
const messageWeight = customMappings.strict[
  'text-heading-qv-1-font-weight'
] as TextStyle['fontWeight'];

/** A tappable full-screen message after something succeeded; it follows `isVisible` late. */
export function FullScreenMessage({
  isVisible,
  message,
  description,
  icon,
  animationOutTiming = 500,
  onPress = doNothing,
  styleMessageText,
  styleDescriptionText,
  styleIcon,
}: FullScreenMessageProps) {
  const theme = useTheme();
  // Starts hidden even when `isVisible` is true from the outset, so a first mount also waits out
  // the full delay.
  const [shown, setShown] = useState(false);
  const mounted = useRef(true);

  useEffect(
    () => () => {
      // Pending waits are not cancelled on unmount; they still finish, find this flag lowered and
      // do nothing.
      mounted.current = false;
    },
    [],
  );

  // Each change is applied on its own, one delay after it happened.
  useEffect(() => {
    // Each wait keeps the value of its own change and no cleanup drops an earlier one, so a quick
    // flip still shows the message: true at 0 ms and false at 100 ms give shown at 300 ms and
    // hidden at 400 ms.
    const target = isVisible;
    void wait(FULL_SCREEN_MESSAGE_DELAY).then(() => {
      if (mounted.current) setShown(target);
    });
  }, [isVisible]);

  const textColor = { color: theme['color-basic-100'] };
  return (
    <ReactNativeModal
      isVisible={shown}
      animationIn="fadeIn"
      animationInTiming={FULL_SCREEN_MESSAGE_DELAY}
      backdropTransitionInTiming={FULL_SCREEN_MESSAGE_DELAY}
      backdropTransitionOutTiming={FULL_SCREEN_MESSAGE_DELAY}
      animationOutTiming={animationOutTiming}
      hasBackdrop={false}
      style={[styles.overlay, { backgroundColor: hexToRgbA90(theme['color-basic-900']) }]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={message}
        testID="full-screen-message"
        onPress={() => onPress()}
        style={styles.touchable}
      >
        {icon ? <View style={[styles.icon, styleIcon]}>{icon}</View> : null}
        <Text
          category="h5"
          style={[styles.message, textColor, { fontWeight: messageWeight }, styleMessageText]}
        >
          {message}
        </Text>
        {description ? (
          <Text category="qv-h6" style={[styles.description, textColor, styleDescriptionText]}>
            {description}
          </Text>
        ) : null}
      </TouchableOpacity>
    </ReactNativeModal>
  );
}
