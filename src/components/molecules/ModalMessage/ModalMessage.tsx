/*
 * Builds a message dialog on the shared `Modal`, with that modal's header off and a close button
 * of its own placed over the body. Markdown styles pass through two stages: `useMarkdownStyles`
 * lays the caller's entries over the kit's body text here, and the lazily loaded renderer then
 * puts the app's faces beneath the result. Visibility stays with the caller: the close button, the
 * backdrop and the back button only call `onClosePress`.
 */
import { useTheme } from '@ui-kitten/components/theme';
import type { ReactElement, ReactNode } from 'react';
import {
  type StyleProp,
  TouchableOpacity,
  View,
  type ViewStyle,
  useWindowDimensions,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '@/icons/glyphs/controls';
import { RoundButton } from '../../atoms/RoundButton';
import { Text } from '../../atoms/Text';
import { Modal } from '../Modal';
import { LazyMarkdownText } from './LazyMarkdownText';
import { type MarkdownStyles, useMarkdownStyles } from './markdownStyles';
import { styles } from './styles';

export interface ModalMessageProps {
  visible?: boolean;
  onClosePress?: () => void;
  title?: string;
  subtitle?: string;
  /** Markdown. */
  message?: string;
  /**
   * Has no effect without a message, since the touchable wraps the message text.
   */
  onMessagePress?: () => void;
  /**
   * An entry replaces the kit's entry of the same kind whole: `{ body: { fontSize: 18 } }` also
   * drops the kit's body colour, weight and line height.
   */
  styleMarkdown?: MarkdownStyles;
  bodyStyle?: StyleProp<ViewStyle>;
  showRoundedCloseButton?: boolean;
  /**
   * Gives the body the window's height, squares the sheet's corners and moves the close button
   * down by the top inset.
   */
  fullScreen?: boolean;
  iconAboveHeader?: ReactElement;
  children?: ReactNode;
}

const doNothing = () => undefined;
const CLOSE_OFFSET = 22;

/** A message dialog whose text is markdown. */
export function ModalMessage({
  visible = false,
  onClosePress = doNothing,
  title,
  subtitle,
  message,
  onMessagePress,
  styleMarkdown = {},
  bodyStyle,
  showRoundedCloseButton = false,
  fullScreen = false,
  iconAboveHeader,
  children,
}: ModalMessageProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { height } = useWindowDimensions();
  const markdownStyles = useMarkdownStyles(styleMarkdown);

  const closeIcon = <CloseIcon width={24} height={24} />;
  // With a top inset of 47, a full-screen dialog places the button at 22 + 47 = 69 from the top;
  // otherwise it stays at 22.
  const closePlace = {
    top: CLOSE_OFFSET + (fullScreen ? insets.top : 0),
    left: CLOSE_OFFSET,
  };
  // The element is created on each render but placed only for a non-empty message, so a dialog
  // without text does not load the markdown renderer.
  const renderedMessage = (
    <LazyMarkdownText style={markdownStyles}>{message ?? ''}</LazyMarkdownText>
  );

  // The caller's `bodyStyle` comes last and can override even the full-screen height; an undefined
  // height lets the content set it.
  return (
    <Modal
      isVisible={visible}
      showHeader={false}
      roundBorder={!fullScreen}
      onClosePress={onClosePress}
      onBackButtonPress={onClosePress}
      bodyStyle={[styles.body, { height: fullScreen ? height : undefined }, bodyStyle]}
    >
      <View style={[styles.close, closePlace]}>
        {showRoundedCloseButton ? (
          <RoundButton
            accessibilityLabel="Close"
            testID="modal-message-close"
            onPress={onClosePress}
          >
            {closeIcon}
          </RoundButton>
        ) : (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="modal-message-close"
            onPress={onClosePress}
          >
            {closeIcon}
          </TouchableOpacity>
        )}
      </View>
      {iconAboveHeader}
      <Text category="qv-h2" style={{ color: theme['color-basic-800'] }}>
        {title}
      </Text>
      {subtitle ? <Text category="qv-p1">{subtitle}</Text> : null}
      {message ? (
        onMessagePress ? (
          <TouchableOpacity
            accessibilityLabel={message}
            accessibilityRole="button"
            testID="modal-message-text"
            onPress={onMessagePress}
          >
            {renderedMessage}
          </TouchableOpacity>
        ) : (
          <View testID="modal-message-text">{renderedMessage}</View>
        )
      ) : null}
      {children}
    </Modal>
  );
}
