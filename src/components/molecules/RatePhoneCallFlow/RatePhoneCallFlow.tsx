import { memo, useEffect, useState } from 'react';

import { useConfigContext } from '@/config/labels/useConfigContext';
import { TickRoundedGreen } from '@/icons/glyphs/ticks';
import {
  EFeedbackDomainOriginType,
  samePhoneCallOrigin,
  type PhoneCallOrigin,
} from '@/records/feedback';
import { useRootDispatcher } from '@/store/accessors';
import { useAppSelector } from '@/store/hooks';
import { RATING_CALL_MODAL_OPEN_DELAY, RATING_MODAL_SUCCESS_OPEN_DELAY } from '@/utils/constants';
import { isEqualByValue } from '@/utils/propsEqual';
import { FullScreenMessage } from '../FullScreenMessage';
import { RatePhoneCallModal } from '../RatePhoneCallModal';

export interface RatePhoneCallFlowProps {
  /** `CALL` from a property page, `CHAT_CALL` from a chat thread. */
  type: typeof EFeedbackDomainOriginType.CALL | typeof EFeedbackDomainOriginType.CHAT_CALL;
  agentName: string;
  agentId?: string | null;
  chatId?: string;
  unitId?: string | null;
  /**
   * The flow the call is made from. Given, only a call made for it is rated here; absent, only a
   * call made without one, so stars never go to an agent who was not called.
   */
  target?: PhoneCallOrigin;
}

type CallFlags = { occurred: boolean; complete: boolean };
const sameFlags = (a: CallFlags, b: CallFlags) =>
  a.occurred === b.occurred && a.complete === b.complete;

function useCallFlags(target: PhoneCallOrigin | undefined): CallFlags {
  return useAppSelector((state) => {
    const { isPhoneCallOccurred, isFeedbackPhoneCallSet, phoneCallTarget } = state.feedback;
    const ours = target ? samePhoneCallOrigin(phoneCallTarget, target) : phoneCallTarget === null;
    return {
      occurred: ours && isPhoneCallOccurred === true,
      complete: ours && isFeedbackPhoneCallSet !== null,
    };
  }, sameFlags);
}

/** Asks for stars after a call to an agent, posts them, then thanks the renter. */
function RatePhoneCallFlowView({
  type,
  agentName,
  agentId,
  chatId,
  unitId,
  target,
}: RatePhoneCallFlowProps) {
  const feedback = useRootDispatcher('feedback');
  const thanks = useConfigContext().getDirectLabel(
    'tarnbyApp.feedbacks.labels.successSubmit.title',
  );
  const { occurred, complete } = useCallFlags(target);
  // Each wait ends in a flag; what shows is the store's flags and the wait both. A wait still
  // running when the flags move on is dropped with them.
  const [promptReady, setPromptReady] = useState(false);
  const [thanksReady, setThanksReady] = useState(false);
  const [flagsSeen, setFlagsSeen] = useState({ occurred, complete });
  if (!sameFlags(flagsSeen, { occurred, complete })) {
    setFlagsSeen({ occurred, complete });
    setPromptReady(false);
    setThanksReady(false);
  }

  useEffect(() => {
    if (!occurred || complete) return undefined;
    const timer = setTimeout(() => setPromptReady(true), RATING_CALL_MODAL_OPEN_DELAY);
    return () => clearTimeout(timer);
  }, [occurred, complete]);

  useEffect(() => {
    if (!complete) return undefined;
    const timer = setTimeout(() => setThanksReady(true), RATING_MODAL_SUCCESS_OPEN_DELAY);
    return () => clearTimeout(timer);
  }, [complete]);

  const promptShown = occurred && !complete && promptReady;
  const thanksShown = complete && thanksReady;

  const rate = (score: number) => {
    if (type === EFeedbackDomainOriginType.CALL) {
      void feedback.givePhoneCallFeedback({ score, agentId: agentId ?? '' });
      return;
    }
    void feedback.giveChatCallFeedback({
      score,
      agentId: unitId || agentId || '',
      chatId: chatId ?? '',
      isUnitCall: !!unitId && !agentId,
    });
  };
  const close = () => feedback.resetPhoneCallOccurred();

  return (
    <>
      <RatePhoneCallModal
        visible={promptShown}
        agentUnitName={agentName}
        onRate={rate}
        onClose={close}
      />
      <FullScreenMessage
        isVisible={thanksShown}
        message={thanks}
        icon={<TickRoundedGreen width={80} height={80} />}
        onPress={close}
      />
    </>
  );
}

export const RatePhoneCallFlow = memo(RatePhoneCallFlowView, isEqualByValue);
