/*
 * Shows a full-area error message over a walkthrough, in a general form and in a preset one with
 * fixed texts. The preset only fills in the general view's props, so layout and behaviour live in
 * one place. The view keeps no state: closing and retrying are left to the handlers it is given.
 */
import { TouchableOpacity, View } from 'react-native';
import { useStyleSheet } from '@ui-kitten/components';

import { CloseIcon } from '@/icons';
import { RoundButton } from '../../atoms/RoundButton';
import { Text } from '../../atoms/Text';
import { CLOSE_ICON_SIZE, themedStyles } from './styles';
import { FixedColors } from '@/components/theme/colors';

/** The fixed texts of a walkthrough screen that could not load its clips. */
const WALKTHROUGH_SCREEN_ERROR_TEXTS = {
  title: 'Oops, something went wrong',
  description: 'Please try again, or contact us if you need help',
};

/** The error view of a full-screen walkthrough that could not load its clips. */
export function WalkthroughScreenError({ onClose }: { onClose: () => void }) {
  // No button text or handler is passed, so closing is the one action this screen offers.
  return <WalkthroughError {...WALKTHROUGH_SCREEN_ERROR_TEXTS} onClose={onClose} />;
}

/**
 * Title and close handler are required, so the view can't appear without a message or a way out.
 */
export interface WalkthroughErrorProps {
  title: string;
  /**
   * Left out or empty, it draws no text element, and its top margin goes with it.
   */
  description?: string;
  buttonText?: string;
  /**
   * The button needs this and a non-empty buttonText; either one alone draws nothing.
   */
  onButtonPress?: () => void;
  onClose: () => void;
}

/** The full-area error view over walkthrough media: a close button, texts and an optional button. */
export function WalkthroughError({
  title,
  description,
  buttonText,
  onButtonPress,
  onClose,
}: WalkthroughErrorProps) {
  const styles = useStyleSheet(themedStyles);
  return (
    <View style={styles.area} testID="walkthrough-error">
      <RoundButton
        onPress={onClose}
        style={styles.close}
        accessibilityLabel="Close"
        testID="walkthrough-error-close"
      >
        <CloseIcon
          width={CLOSE_ICON_SIZE}
          height={CLOSE_ICON_SIZE}
          color={FixedColors.ICON_DARK_GREY}
        />
      </RoundButton>
      <Text category="h4" style={styles.text}>
        {title}
      </Text>
      {description ? (
        <Text category="qv-p4" style={[styles.text, styles.description]}>
          {description}
        </Text>
      ) : null}
      {buttonText && onButtonPress ? (
        <TouchableOpacity
          accessibilityLabel={buttonText}
          onPress={onButtonPress}
          style={styles.button}
          accessibilityRole="button"
          testID="walkthrough-error-button"
        >
          <Text category="qv-h6" style={styles.text}>
            {buttonText}
          </Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}
