/*
 * Turns a pressed task into its action: opening a screen, opening the chat or sharing an invite.
 * The ids come from the displayed reservation rather than from the task, which supplies only its
 * type and state. Where a click is tracked here, the event goes out before the navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { useChatInviteSharing } from '@/hooks/useChatInviteSharing';
import type { AppParamList } from '@/navigation/paramList';
import { CHAT_ROUTE_MAP, SCREEN_ROUTES } from '@/navigation/routes';
import type { transactionDetails } from '@/records';
import { ETransactionSteps } from '@/records/transaction';
import type { ViewerTask } from './tasks';
import type { useTrackingForBooking } from './useTrackingForBooking';

type Tracking = ReturnType<typeof useTrackingForBooking>;

/** What pressing each task does, for the displayed reservation. */
export function useTaskActions(details: transactionDetails | null, tracking: Tracking) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  // Missing ids become empty strings, and the switch below passes them on unchecked, so the
  // reservation should be held before a task can be pressed.
  const transactionId = details?.transactionId ?? '';
  const propertyId = details?.propertyId ?? '';
  const chatId = details?.chatId ?? '';
  const { handleInviteChatMember } = useChatInviteSharing({
    chatId,
    transactionId,
    onInvite: tracking.trackClickInviteToTransaction,
  });

  // The tracking object is rebuilt when its payload changes, which renews this callback and makes
  // the memoised rows that receive it render again.
  return useCallback(
    (task: ViewerTask) => {
      switch (task.type) {
        // A chosen home is final here: once the step is completed, pressing it does nothing. The
        // introduction below follows the same rule.
        case ETransactionSteps.CHOOSE_YOUR_HOME:
          if (!task.completed) navigation.navigate(SCREEN_ROUTES.PROPERTY_DETAILS, { propertyId });
          return;
        case ETransactionSteps.INTRODUCE_YOURSELF:
          if (!task.completed) {
            navigation.navigate(CHAT_ROUTE_MAP.MESSAGE_THREAD, { chatId, propertyId });
          }
          return;
        // Move dates and personal details have no completed check, so they can be opened again to
        // change an earlier answer.
        case ETransactionSteps.SELECT_MOVE_DATES:
          tracking.trackClickTransactionSelectMoveDates();
          navigation.navigate(SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_MOVE_DATE, {
            transactionId,
          });
          return;
        case ETransactionSteps.COMPLETE_YOUR_DETAILS:
          navigation.navigate(SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_PROFILE, {
            transactionId,
          });
          return;
        // Tracking of the invite is left to the sharing hook, which received the callback above.
        case ETransactionSteps.ADD_CHAT_MEMBER:
          void handleInviteChatMember();
          return;
        case ETransactionSteps.OPEN_BANKING_CHECK:
          // inProgress is also true once the confirmation was sent, before the back end reports
          // it, so the check cannot be started twice in that gap.
          if (task.inProgress || task.completed) return;
          tracking.trackClickTransactionToDoStepSelectBanking();
          navigation.navigate(SCREEN_ROUTES.BOOKING_AFFORDABILITY_CHECK, { transactionId });
          return;
        default:
          // Paying the fee, and any step this app does not know, do nothing.
          return;
      }
    },
    [navigation, propertyId, chatId, transactionId, tracking, handleInviteChatMember],
  );
}
