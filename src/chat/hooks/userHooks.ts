/*
 * Gives chat components the signed-in user, a started socket, a countdown and a status label. The
 * user is read from the host app once and then held, while the countdown is worked out from the
 * clock at each tick, so late or skipped ticks do not add up to an error. The hooks share no state
 * with each other.
 */
import { useEffect, useMemo, useState } from 'react';

import { AppLogger } from '@/utils/logger';

import { ChatRoles, type ChatRole } from '../constants';
import { selectFromParentApp } from '../store';
import { getActiveChatLabel, type ChatLabel } from '../utils/chatLabels';
import { initWSClient } from '../ws/chatSocket';

export interface CurrentUser {
  id: string;
  name: string;
  chatRole: ChatRole;
}

/** The signed-in user as the host names them when the component first draws. */
export function useCurrentUser(): CurrentUser {
  // The same object is kept for the component's life, which lets memos keyed on the user, such as
  // the grouping in useActiveChat, hold between draws.
  const [user] = useState<CurrentUser>(() => ({
    id: selectFromParentApp('userId') ?? '',
    name: selectFromParentApp('userName') ?? '',
    chatRole: selectFromParentApp('userChatRole') ?? ChatRoles.RENTER,
  }));
  return user;
}

/** Starts the chat socket once, after the first draw. */
export function useInitWSClient(): void {
  useEffect(() => {
    initWSClient().catch((error: unknown) =>
      AppLogger.recordError(error, 'Chat/useInitWSClient/initWSClient'),
    );
  }, []);
}

const pad = (value: number) => String(value).padStart(2, '0');

function remainingSeconds(startedAt: number, durationInSeconds: number): number {
  // Part seconds are dropped: 90.7 seconds into a duration of 100 leaves 10. Past the end the
  // result stays at 0.
  const elapsed = Math.floor((Date.now() - startedAt) / 1000);
  return Math.max(durationInSeconds - elapsed, 0);
}

/** Hours and minutes left of a duration, refreshed every interval until nothing is left. */
export function useCountdownTimer({
  startedAt,
  durationInSeconds,
  updateIntervalInSeconds = 30,
}: {
  startedAt: number;
  durationInSeconds: number;
  updateIntervalInSeconds?: number;
}): { label: string; done: boolean } {
  const [remaining, setRemaining] = useState(() => remainingSeconds(startedAt, durationInSeconds));
  useEffect(() => {
    // A duration already used up starts no timer.
    if (remainingSeconds(startedAt, durationInSeconds) === 0) return undefined;
    const timer = setInterval(() => {
      const left = remainingSeconds(startedAt, durationInSeconds);
      setRemaining(left);
      if (left === 0) clearInterval(timer);
    }, updateIntervalInSeconds * 1000);
    return () => clearInterval(timer);
  }, [startedAt, durationInSeconds, updateIntervalInSeconds]);
  // 3700 seconds give 1 hour and 1 minute, shown as 01:01. With 59 seconds left the label is 00:00
  // but done is still false.
  const hours = Math.floor(remaining / 3600);
  const minutes = Math.floor((remaining - 3600 * hours) / 60);
  return { label: `${pad(hours)}:${pad(minutes)}`, done: remaining === 0 };
}

/** A chat list entry's status chip, worked out again when one of its inputs changes. */
export function useChatLabels({
  archived,
  newEnquiry,
  propertyTransactionStatus,
  currentUser,
}: {
  archived: boolean;
  newEnquiry: boolean;
  propertyTransactionStatus?: string;
  currentUser: { chatRole: ChatRole };
}): { activeLabel: ChatLabel | null } {
  // Keying on the role alone keeps the label when the caller passes a new user object with the
  // same role.
  const { chatRole } = currentUser;
  const activeLabel = useMemo(
    () =>
      getActiveChatLabel({
        archived,
        newEnquiry,
        chatRole,
        transactionStatus: propertyTransactionStatus,
      }),
    [archived, newEnquiry, chatRole, propertyTransactionStatus],
  );
  return { activeLabel };
}
