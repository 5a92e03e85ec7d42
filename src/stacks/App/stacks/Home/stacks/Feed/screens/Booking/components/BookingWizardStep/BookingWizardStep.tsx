import { useTheme } from '@ui-kitten/components/theme';
import { type ReactElement, type ReactNode, useEffect, useState } from 'react';
import {
  Animated,
  ScrollView,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { useRootSelector } from '@/store/accessors';
import { FixedColors } from '@/components/theme/colors';

export interface BookingWizardStepProps {
  title?: string;
  description?: string;
  currentStep?: number;
  totalSteps?: number;
  scrollable?: boolean;
  submitButtonText?: string;
  submitButton?: ReactElement | null;
  submitButtonVisible?: boolean;
  submitMessage?: string;
  onSubmitPress?: () => void;
  style?: StyleProp<ViewStyle>;
  styleContent?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

const SIDE = 24;
const HIDDEN_BOTTOM = -100;
const RISE_MS = 350;
const doNothing = () => undefined;

/** The card's distance from the bottom edge: up to the safe area while shown, below it else. */
function useSubmitCardOffset(visible: boolean, bottomInset: number) {
  const [bottom] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(bottom, {
      toValue: visible ? bottomInset || 20 : HIDDEN_BOTTOM,
      duration: RISE_MS,
      useNativeDriver: false,
    }).start();
  }, [visible, bottomInset, bottom]);
  return bottom;
}

/** The frame of a wizard screen: step counter, title, description, content, floating submit. */
export function BookingWizardStep({
  title,
  description,
  currentStep = 1,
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
}: BookingWizardStepProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { getLabelResolverByPath, template } = useConfigContext();
  const { firstName } = useRootSelector('auth').userDetails.productDetails;
  const stepText = getLabelResolverByPath('tarnbyApp.booking.wizardStep').getLabel('stepText', {
    currentStep,
    totalSteps,
  });
  const bottom = useSubmitCardOffset(submitButtonVisible, insets.bottom);
  const showCard = submitButtonVisible && (submitButton != null || !!submitButtonText);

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
      <View style={[{ paddingBottom: insets.bottom }, styleContent]}>{children}</View>
    </>
  );

  return (
    <View style={[styles.frame, { backgroundColor: theme['color-basic-100'] }, style]}>
      {scrollable ? (
        <ScrollView
          contentContainerStyle={styles.padded}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {body}
        </ScrollView>
      ) : (
        <View style={[styles.padded, styles.frame]}>{body}</View>
      )}
      {showCard ? (
        <Animated.View
          style={[styles.card, { bottom, backgroundColor: theme['color-basic-100'] }]}
          testID="wizard-submit-card"
        >
          {submitMessage ? (
            <Text category="p2" style={styles.message}>
              {submitMessage}
            </Text>
          ) : null}
          {submitButton ?? <Button onPress={onSubmitPress}>{submitButtonText}</Button>}
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  padded: { paddingHorizontal: SIDE, paddingTop: 16 },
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
