/*
 * Fades in a short text with a button that starts the feedback e-mail and closes the prompt. The
 * user id comes from the `auth` state of the store, the texts from the labels passed in, each
 * falling back to an empty string. In `AppReviewModal`, `onSendFeedback` is the handler that hides
 * the modal.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { Animated, TouchableOpacity } from 'react-native';

import { Feedback } from '@/icons/glyphs/contact';
import { useRootSelector } from '@/store/accessors';
import { Text } from '../Text';
import { sendFeedbackEmail } from './feedbackEmail';
import { styles } from './styles';
import { useFadeInOnMount } from '@/hooks/useFadeInOnMount';
import type { SendEmailFeedbackLabels } from './useLabels';

export interface SendEmailFeedbackViewProps {
  labels: SendEmailFeedbackLabels;
  onSendFeedback: () => void;
}

/** The unhappy answer: an invitation to write to the team. */
export function SendEmailFeedbackView({ labels, onSendFeedback }: SendEmailFeedbackViewProps) {
  const theme = useTheme();
  const { fadeInStyles } = useFadeInOnMount();
  const { userId } = useRootSelector('auth');
  const handlePress = () => {
    // Not awaited, so the prompt closes at once instead of waiting for the template request.
    // Dropping the promise is fine because `sendFeedbackEmail` catches its own failures and cannot
    // leave an unhandled rejection.
    void sendFeedbackEmail(userId);
    onSendFeedback();
  };
  return (
    <Animated.View style={fadeInStyles}>
      <Text style={[styles.title, styles.titleGap]}>{labels.title ?? ''}</Text>
      <Text style={styles.centred}>{labels.description ?? ''}</Text>
      <TouchableOpacity
        testID="app-review-send-feedback"
        accessibilityRole="button"
        accessibilityLabel={labels.button ?? ''}
        activeOpacity={0.7}
        style={[styles.feedbackButton, { borderColor: theme['color-basic-700'] }]}
        onPress={handlePress}
      >
        <Feedback width={20} height={20} />
        <Text>{labels.button ?? ''}</Text>
      </TouchableOpacity>
    </Animated.View>
  );
}
