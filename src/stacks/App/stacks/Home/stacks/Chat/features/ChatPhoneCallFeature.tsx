/*
 * Wraps the press of each call option, so that one press closes the sheet, runs the option's own
 * call, remembers who was called and, after a delay, marks the call in the feedback store. The
 * remembered name and ids go to the rating flow as props. The mark and the flow share one `origin`
 * value, which is how a rating flow mounted elsewhere can tell that the call is not its own.
 */
import { useCallback, useId, useMemo, useState } from 'react';

import { CallAgentModal, type CallOption } from '@/components/molecules/CallAgentModal';
import { RatePhoneCallFlow } from '@/components/molecules/RatePhoneCallFlow';
import { EFeedbackDomainOriginType } from '@/records/feedback';
import { useRootDispatcher } from '@/store/accessors';
import { RATING_CALL_MODAL_OPEN_DELAY } from '@/utils/constants';
import { wait } from '@/utils/wait';

export interface ChatPhoneCallFeatureProps {
  visible: boolean;
  chatId: string;
  callOptions?: CallOption[];
  onClosePress?: () => void;
  organizationName?: string | null;
  organizationLogoUrl?: string | null;
}

type Called = { name: string; agentId: string | null; unitId: string | null };
const NOBODY: Called = { name: '', agentId: null, unitId: null };
/**
 * One shared array as the default: a new `[]` on each render would change `callOptions` and
 * rebuild the memoised options every time.
 */
const noOptions: CallOption[] = [];

/** The thread's call sheet, then the rating of whoever was called from it. */
export function ChatPhoneCallFeature({
  visible,
  chatId,
  callOptions = noOptions,
  onClosePress,
  organizationName,
  organizationLogoUrl,
}: ChatPhoneCallFeatureProps) {
  const feedback = useRootDispatcher('feedback');
  const analytics = useRootDispatcher('analytics');
  const ownerId = useId();
  // Only this thread's flow asks for the stars of a call made here.
  const origin = useMemo(() => ({ ownerId, chatId }), [ownerId, chatId]);
  const [called, setCalled] = useState<Called>(NOBODY);

  const options = useMemo(
    () =>
      callOptions.map((option) => ({
        ...option,
        // Comes after the spread, so it replaces the option's handler in the copy; the original is
        // still reached through `option`. The caller's data is not changed.
        onPhoneCall: () => {
          onClosePress?.();
          option.onPhoneCall();
          // Set before the wait begins, so the name and ids are ready when the flow asks. An
          // option with only `unitId: 'unit-1'` gives `agentId: null`.
          setCalled({
            name: option.nameLabel,
            agentId: option.agentId ?? null,
            unitId: option.unitId ?? null,
          });
          // The dialler comes first; the rating is due once the renter is back.
          void wait(RATING_CALL_MODAL_OPEN_DELAY).then(() => feedback.setPhoneCallOccurred(origin));
        },
      })),
    [callOptions, onClosePress, feedback, origin],
  );
  const trackOpen = useCallback(
    ({ chatId: id }: { chatId: string | null }) =>
      analytics.trackOpenChatCallDialog({ chatId: id }),
    [analytics],
  );

  return (
    <>
      <CallAgentModal
        visible={visible}
        callOptions={options}
        chatId={chatId}
        onClosePress={onClosePress}
        organizationName={organizationName}
        organizationLogoUrl={organizationLogoUrl}
        onOpen={trackOpen}
      />
      <RatePhoneCallFlow
        type={EFeedbackDomainOriginType.CHAT_CALL}
        chatId={chatId}
        unitId={called.unitId}
        agentId={called.agentId}
        agentName={called.name}
        target={origin}
      />
    </>
  );
}
