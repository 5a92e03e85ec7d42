/*
 * Keeps a queue of agent ids and shows the sheet for the current one. A rating drops the agent
 * from the queue, posts the score and shows the thanks, whose press starts the wait for the next
 * agent; a skip goes straight to that wait. When the queue runs out, the session is reported once
 * a renter id is known. The ids are taken at the first render, so agents added to `ratePartners`
 * later are not asked about.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { RatingThanks } from '@/components/molecules/RatingThanks';
import { useRootDispatcher } from '@/store/accessors';
import { useAppSelector } from '@/store/hooks';
import { RATING_CHAT_MODAL_OPEN_DELAY, RATING_MODAL_SUCCESS_OPEN_DELAY } from '@/utils/constants';
import { RateChatModal } from './RateChatModal';

export type RatePartners = Record<string, { name?: string; profileUrl?: string }>;

export interface RateChatFlowProps {
  chatId: string;
  ratePartners: RatePartners;
}

/** Timers that end with the component, so no step runs after the thread has gone. */
function useTimers() {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    // The set is created once and only mutated, so the cleanup sees timers added after this effect
    // ran.
    const held = timers.current;
    return () => held.forEach(clearTimeout);
  }, []);
  return useCallback((step: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      step();
    }, ms);
    timers.current.add(timer);
  }, []);
}

/** Asks for one agent's stars after another, thanking the renter after each rating. */
export function RateChatFlow({ chatId, ratePartners }: RateChatFlowProps) {
  const feedback = useRootDispatcher('feedback');
  const renterId = useAppSelector((state) => state.auth.userId);
  const later = useTimers();
  // Remembers whether there was anyone to ask, since an empty `remaining` alone can't tell a
  // finished queue from one that never had an agent.
  const [asked] = useState(() => Object.keys(ratePartners).length > 0);
  const [remaining, setRemainingState] = useState(() => Object.keys(ratePartners));
  const [current, setCurrent] = useState<string | null>(() => remaining[0] ?? null);
  // The timers' steps read the queue as it is when they run.
  const queue = useRef(remaining);
  const setRemaining = useCallback((ids: string[]) => {
    // The ref serves the timers and the state serves rendering, so queue changes go through here
    // to keep the two equal.
    queue.current = ids;
    setRemainingState(ids);
  }, []);
  const [successShown, setSuccessShown] = useState(false);
  const agent = (current !== null && ratePartners[current]) || {};

  const done = asked && remaining.length === 0;
  useEffect(() => {
    if (done && renterId) void feedback.feedbackSessionTrigger({ chatId, renterId });
  }, [done, chatId, renterId, feedback]);

  const nextAfterWait = useCallback(
    (without?: string | null) =>
      later(() => {
        // After the thanks `without` is undefined and only empty ids are dropped. After a skip of
        // 'a' in ['a', 'b'], `left` is ['b'] and 'b' becomes current.
        const left = queue.current.filter((id) => id && id !== without);
        setRemaining(left);
        setCurrent(left[0] ?? null);
      }, RATING_CHAT_MODAL_OPEN_DELAY),
    [later, setRemaining],
  );

  const dismiss = useCallback(
    (agentId: string | null) => {
      // Hides the sheet now, while the agent stays in the queue until the wait is over.
      setCurrent(null);
      nextAfterWait(agentId);
    },
    [nextAfterWait],
  );

  const rate = useCallback(
    (agentId: string | null, score: number, comment: string) => {
      setCurrent(null);
      // Removed without a wait, so rating the last agent ends the session before the thanks is
      // shown.
      setRemaining(queue.current.filter((id) => id !== agentId));
      if (agentId) void feedback.giveChatFeedback({ score, agentId, comment, chatId });
      // The thanks shows whatever becomes of the post.
      later(() => setSuccessShown(true), RATING_MODAL_SUCCESS_OPEN_DELAY);
    },
    [feedback, chatId, later, setRemaining],
  );

  const carryOn = useCallback(() => {
    setSuccessShown(false);
    setCurrent(null);
    nextAfterWait();
  }, [nextAfterWait]);

  return (
    <>
      <RateChatModal
        visible={current !== null}
        agentId={current}
        agentName={agent.name ?? ''}
        agentAvatar={agent.profileUrl ?? ''}
        onClose={dismiss}
        onRate={rate}
      />
      <RatingThanks isVisible={successShown} onPress={carryOn} />
    </>
  );
}
