/*
 * Lays out one step of the booking wizard: a counter, title and description above the caller's
 * content, with a submit card floating over the bottom. The texts come from props, the renter's
 * first name from the auth state, and the card's movement from an animation hook fed with the safe
 * area and the visibility flag. The same body goes either into a keyboard-aware scroll view or
 * into a plain view that fills the screen. The card sits outside both, so it stays in place while
 * the content scrolls.
 */
import { useTheme } from '@ui-kitten/components/theme';
import type { ReactElement, ReactNode } from 'react';
import { Animated, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { FixedColors } from '@/components/theme/colors';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { useRootSelector } from '@/store/accessors';
import { useAnimation } from './useAnimation';
import { useKeyboardHeight } from './useKeyboardHeight';
import { useLabels } from './useLabels';

export interface BookingWizardStepProps {
  title?: string;
  description?: string;
  currentStep?: number;
  /**
   * The counter needs more than one step, so leaving this out, which gives 1, hides it.
   */
  totalSteps?: number;
  /** True: the content scrolls and keeps a focused input above the keyboard. */
  scrollable?: boolean;
  submitButtonText?: string;
  /** Drawn in place of the default submit button. */
  submitButton?: ReactElement | null;
  /**
   * Not enough by itself: the card also needs a button text or a button element.
   */
  submitButtonVisible?: boolean;
  submitMessage?: string;
  /**
   * Called by the default button only, so an element passed as submitButton has to bring its own
   * press handler.
   */
  onSubmitPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied last to the content view, so a paddingBottom given here replaces the safe-area inset.
   */
  styleContent?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const SIDE = 24;
/** How far past a focused input the scroll goes, so the floating card does not cover it. */
const KEYBOARD_OFFSET = Platform.OS === 'android' ? 185 : 120;
const doNothing = () => undefined;

/** The frame of a wizard screen: step counter, title, description, content, floating submit. */
export function BookingWizardStep({
  title,
  description,
  currentStep,
  totalSteps = 1,
  scrollable = true,
  submitButtonText,
  submitButton,
  submitButtonVisible = false,
  submitMessage,
  onSubmitPress = doNothing,
  style,
  styleContent,
  children,
  testID = 'wizard-frame',
}: BookingWizardStepProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { template } = useConfigContext();
  // The name may be missing, in which case the template below gets an empty string for it.
  const { firstName } = useRootSelector('auth').userDetails.productDetails;
  const { stepText } = useLabels({ currentStep, totalSteps });
  // Runs even when no card is drawn, so the offset outlives the card. A card that is hidden and
  // later shown again therefore rises from below the edge instead of appearing in place.
  const { submitContainerAnimatedStyles } = useAnimation({ insets, submitButtonVisible });
  // Applied on iOS only, as a bottom margin that adds to the animated offset: with an offset of 20
  // and a keyboard of 300, the card's lower edge sits 320 above the bottom.
  const keyboardHeight = useKeyboardHeight();
  // An empty text counts as no text, and a null element as no element. This keeps an empty card
  // from showing when a step turns the card on before it has anything to put in it.
  const showCard = submitButtonVisible && (submitButton != null || !!submitButtonText);

  // In the fixed layout the content view takes flex 1 to fill the height left under the texts. In
  // the scrolling layout it keeps its natural height, so long content can run past the screen.
  const body = (
    <>
      {totalSteps > 1 ? (
        <Text category="qv-s1" style={{ color: theme['color-primary-700'] }} testID="wizard-step">
          {stepText}
        </Text>
      ) : null}
      {title ? (
        <Text category="h2" style={styles.title}>
          {title}
        </Text>
      ) : null}
      {description ? (
        <Text category="qv-p1" style={[styles.description, { color: theme['color-basic-700'] }]}>
          {template(description, { name: firstName ?? '' })}
        </Text>
      ) : null}
      <View
        style={[!scrollable && styles.frame, { paddingBottom: insets.bottom }, styleContent]}
        testID="wizard-content"
      >
        {children}
      </View>
    </>
  );

  return (
    <KeyboardProvider>
      <View
        style={[styles.frame, { backgroundColor: theme['color-basic-100'] }, style]}
        testID={testID}
      >
        {scrollable ? (
          <KeyboardAwareScrollView
            bottomOffset={KEYBOARD_OFFSET}
            contentContainerStyle={styles.padded}
            keyboardShouldPersistTaps="handled"
            showsVerticalScrollIndicator={false}
            testID="wizard-scroll"
          >
            {body}
          </KeyboardAwareScrollView>
        ) : (
          <View style={[styles.padded, styles.frame]}>{body}</View>
        )}
        {showCard ? (
          <Animated.View
            style={[
              styles.card,
              { backgroundColor: theme['color-basic-100'] },
              submitContainerAnimatedStyles,
              Platform.OS === 'ios' && keyboardHeight > 0 && { marginBottom: keyboardHeight },
            ]}
            testID="wizard-submit-card"
          >
            {submitMessage ? (
              <Text category="p2" style={styles.message} testID="wizard-submit-message">
                {submitMessage}
              </Text>
            ) : null}
            {submitButton ?? (
              <Button onPress={onSubmitPress} testID="wizard-submit">
                {submitButtonText}
              </Button>
            )}
          </Animated.View>
        ) : null}
      </View>
    </KeyboardProvider>
  );
}

/**
 * The card is positioned absolutely and takes no room in the layout, so the padded style's 140 at
 * the bottom leaves space for the end of the content to clear it. The card has no bottom here
 * because the animated style supplies it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  padded: { paddingHorizontal: SIDE, paddingTop: 16, paddingBottom: 140 },
  title: { marginTop: 6 },
  description: { marginTop: 6 },
  card: {
    position: 'absolute',
    left: SIDE,
    right: SIDE,
    padding: 16,
    borderRadius: 16,
    shadowColor: FixedColors.SHADOW,
    shadowOpacity: 0.12,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    elevation: 5,
  },
  message: { textAlign: 'center', maxWidth: 270, alignSelf: 'center', marginBottom: 10 },
});
