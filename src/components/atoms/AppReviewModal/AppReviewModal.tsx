/*
 * Shows a modal that starts with a two-face question and swaps its content for the follow-up to
 * the chosen answer. The state lives in `useHandlers`: `visible` opens and closes the modal, while
 * `view` picks the content inside it. Closing only clears `visible`; `view` goes back to `IDLE` in
 * `handleModalHide`, once the modal has gone, so the question does not flash up during the
 * fade-out.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { useEffect } from 'react';
import { View } from 'react-native';

import { onAskForAppReview } from '@/models/globalSettings';
import { QuestionView } from './QuestionView';
import { SendEmailFeedbackView } from './SendEmailFeedbackView';
import { SendStoreReview } from './SendStoreReview';
import { styles } from './styles';
import { useHandlers } from './useHandlers';
import { useLabels } from './useLabels';
import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';
import { AnimatedModal as ReactNativeModal } from '../AnimatedModal/AnimatedModal';

/** Asks once, after a home was saved, how the renter likes the app. */
export function AppReviewModal() {
  const theme = useTheme();
  const labels = useLabels();
  const {
    visible,
    view,
    VIEW_STATE,
    setVisible,
    handleBackDropPress,
    handleCloseModal,
    handleSadPress,
    handleSmilePress,
    handleModalHide,
  } = useHandlers();

  // The effect hands React whatever `onAskForAppReview` returns as its cleanup, so that return
  // value matters. `setVisible` is a state setter with a stable identity, so re-rendering does not
  // subscribe again.
  useEffect(() => onAskForAppReview(() => setVisible(true)), [setVisible]);

  // `IDLE` has no branch of its own: any view other than `SAD` or `SMILE` falls through to the
  // question.
  const content =
    view === VIEW_STATE.SAD ? (
      <SendEmailFeedbackView
        labels={labels.sendEmailFeedbackView}
        onSendFeedback={handleCloseModal}
      />
    ) : view === VIEW_STATE.SMILE ? (
      <SendStoreReview
        labels={labels.sendStoreReviewView}
        onCancel={handleCloseModal}
        onOk={handleCloseModal}
      />
    ) : (
      <QuestionView
        visible={visible}
        title={labels.title}
        sad={labels.sad}
        smile={labels.smile}
        onSadPress={handleSadPress}
        onSmilePress={handleSmilePress}
      />
    );

  return (
    <ReactNativeModal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropTransitionOutTiming={0}
      useNativeDriver={USE_NATIVE_DRIVER}
      onBackdropPress={handleBackDropPress}
      onModalHide={handleModalHide}
      style={styles.modal}
    >
      <View
        testID="app-review-modal"
        style={[styles.box, { backgroundColor: theme['color-basic-100'] }]}
      >
        {content}
      </View>
    </ReactNativeModal>
  );
}
