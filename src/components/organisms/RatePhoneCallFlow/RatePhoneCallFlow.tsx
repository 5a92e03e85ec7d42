import { useTheme } from '@ui-kitten/components/theme';
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { RatingStar, TickRoundedGreen } from '@/icons';
import type { GetInTouchTarget } from '@/records/enquiry';
import { samePhoneCallOrigin } from '@/records/feedback';
import { useRootDispatcher } from '@/store/accessors';
import { Button } from '../../atoms/Button';
import { Text } from '../../atoms/Text';
import { FullScreenMessage } from '../../molecules/FullScreenMessage';
import { Modal } from '../../molecules/Modal';
import { useAppSelector } from '@/store/hooks';

/** How long after the call the rating prompt waits, so the dialler comes first. */
export const RATING_CALL_MODAL_OPEN_DELAY = 1500;
/** How long after the prompt closes the thank-you message waits. */
export const RATING_MODAL_SUCCESS_OPEN_DELAY = 500;

const STARS = [1, 2, 3, 4, 5];
const STAR_SIZE = 40;

export interface RatePhoneCallFlowProps {
  /** `CALL` from a property page. */
  type: string;
  agentId: string;
  agentName: string;
  /**
   * The home, unit and button the call was made from. Given, only a call made for it is rated
   * here; absent, only a call made without one.
   */
  target?: GetInTouchTarget;
}

function useCallState(target: GetInTouchTarget | undefined) {
  return useAppSelector((state) => {
    const { isPhoneCallOccurred, isFeedbackPhoneCallSet, phoneCallTarget } = state.feedback;
    const ours = target ? samePhoneCallOrigin(phoneCallTarget, target) : phoneCallTarget === null;
    return {
      due: ours && isPhoneCallOccurred === true && isFeedbackPhoneCallSet === null,
      complete: ours && isFeedbackPhoneCallSet !== null,
    };
  }, shallowPair);
}

const shallowPair = (a: { due: boolean; complete: boolean }, b: typeof a) =>
  a.due === b.due && a.complete === b.complete;

/** Asks for stars after a call to an agent, then thanks the renter. */
export function RatePhoneCallFlow({ agentId, agentName, target }: RatePhoneCallFlowProps) {
  const theme = useTheme();
  const feedback = useRootDispatcher('feedback');
  const { due, complete } = useCallState(target);
  const [promptShown, setPromptShown] = useState(false);
  const [thanksShown, setThanksShown] = useState(false);
  const [score, setScore] = useState(0);

  // Each wait ends in a timer; what shows is the flag of the store and the wait both.
  useEffect(() => {
    if (!due) return undefined;
    const timer = setTimeout(() => setPromptShown(true), RATING_CALL_MODAL_OPEN_DELAY);
    return () => clearTimeout(timer);
  }, [due]);

  useEffect(() => {
    if (!complete) return undefined;
    const timer = setTimeout(() => {
      setPromptShown(false);
      setThanksShown(true);
    }, RATING_MODAL_SUCCESS_OPEN_DELAY);
    return () => clearTimeout(timer);
  }, [complete]);

  const close = () => {
    setPromptShown(false);
    setThanksShown(false);
    setScore(0);
    feedback.resetPhoneCallOccurred();
  };
  const rate = (stars: number) => {
    setScore(stars);
    void feedback.givePhoneCallFeedback({ score: stars, agentId });
  };

  return (
    <>
      <Modal isVisible={due && promptShown} onClosePress={close} showHeader>
        <View style={styles.body} testID="rate-phone-call">
          <Text category="h5" style={styles.centred}>
            {`How was your call with ${agentName}`}
          </Text>
          <View style={styles.stars}>
            {STARS.map((stars) => (
              <TouchableOpacity
                key={stars}
                accessibilityRole="button"
                accessibilityLabel={`${stars} stars`}
                testID={`rate-phone-call-star-${stars}`}
                onPress={() => rate(stars)}
              >
                <RatingStar
                  width={STAR_SIZE}
                  height={STAR_SIZE}
                  {...(stars > score ? { color: theme['color-basic-400'] } : {})}
                />
              </TouchableOpacity>
            ))}
          </View>
          <Button appearance="ghost" onPress={close} testID="rate-phone-call-no-answer">
            No Answer
          </Button>
        </View>
      </Modal>
      <FullScreenMessage
        isVisible={complete && thanksShown}
        message="Thanks for your feedback"
        icon={<TickRoundedGreen width={80} height={80} />}
        onPress={close}
      />
    </>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 20, paddingVertical: 16 },
  centred: { textAlign: 'center' },
  stars: { flexDirection: 'row', gap: 8 },
});
