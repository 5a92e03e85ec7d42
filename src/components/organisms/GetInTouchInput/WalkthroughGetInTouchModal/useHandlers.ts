/*
 * Holds the text of the walkthrough sheet and carries it to the agent. A send first checks for an
 * existing chat and enquiry, and the answer picks between posting into that chat and creating an
 * enquiry. The inner `send` turns the outcome into true or false; `handleMessageSend` around it
 * keeps out a second send and, on success, reports the text and clears it.
 */
import { useCallback, useRef, useState } from 'react';

import { sendMessages, validateChatEnquiry } from '@/api/chat';
import { GetInTouchTags } from '@/analytics/client/GetInTouchTags';
import { http } from '@/http';
import { useIsMounted } from '@/hooks/useIsMounted';
import { useSomethingWentWrongHandler } from '@/hooks/useSomethingWentWrongHandler';
import { ENQUIRY_ACTION_TYPES, type PropertyDetails } from '@/records';
import { BOOK_VIEWING_MESSAGE, RENT_IT_MESSAGE } from './texts';
import { useAppSelector } from '@/store/hooks';

const CONTEXT = 'WalkthroughGetInTouchModal';

type EnquiryReply = { enquiryId?: string; details?: { chatId?: string } };

export interface WalkthroughHandlersArgs {
  propertyDetails: PropertyDetails;
  onMessageSend?: (text: string) => void;
  onActionButtonPress?: (tags: GetInTouchTags[]) => void;
  onEnquiry?: (enquiryId: string, chatId: string) => void;
}

/**
 * Defined once outside the hook, so a missing callback keeps its identity between renders and does
 * not rebuild the memoised handlers.
 */
const doNothing = () => undefined;

/**
 * The sheet's message and its send: into the enquiry chat when there is one, else as a new chat
 * enquiry. One send at a time; an empty text is not sent; a failure keeps the text.
 */
export function useHandlers({
  propertyDetails,
  onMessageSend = doNothing,
  onActionButtonPress = doNothing,
  onEnquiry = doNothing,
}: WalkthroughHandlersArgs) {
  const userId = useAppSelector((state) => state.auth.userId);
  const somethingWentWrong = useSomethingWentWrongHandler();
  const isMounted = useIsMounted();
  const [message, setMessage] = useState('');
  // A ref changes at once, unlike state, so a second press before the next render already sees it.
  const inFlight = useRef(false);

  const handleMessageChange = useCallback((text: string) => setMessage(text), []);
  const handleViewItPress = useCallback(() => {
    // Replaces whatever the renter has typed.
    setMessage(BOOK_VIEWING_MESSAGE);
    onActionButtonPress([GetInTouchTags.REGULAR_GET_IN_TOUCH_PREFERRED]);
  }, [onActionButtonPress]);
  const handleRentItPress = useCallback(() => {
    setMessage(RENT_IT_MESSAGE);
    onActionButtonPress([GetInTouchTags.RENT_NOW_GET_IN_TOUCH_PREFERRED]);
  }, [onActionButtonPress]);

  const send = useCallback(
    async (text: string): Promise<boolean> => {
      const propertyId = propertyDetails.id;
      // Names the call under way, so a failure is reported with its step, such as
      // `WalkthroughGetInTouchModal/sendMessages`.
      let step = 'validateChatEnquiry';
      try {
        const check = await validateChatEnquiry({
          propertyId,
          propertyUnitId: propertyDetails.advertiser?.unit?.id,
        });
        // Both are needed: a chat without an enquiry goes on to `sendEnquiry`, with its chat id
        // among the details.
        if (check.existingChatId && check.enquiryExists) {
          step = 'sendMessages';
          const chatId = check.existingChatId;
          await sendMessages(chatId, {
            messages: [
              { type: 'PROPERTY_CARD', propertyId, chatId },
              { type: 'TEXT_MESSAGE', text, chatId },
            ],
          });
          // Returns before `onEnquiry`, because no new enquiry was made.
          return true;
        }
        step = 'sendEnquiry';
        const reply = await http.sendEnquiry<EnquiryReply>({
          userId,
          details: {
            type: ENQUIRY_ACTION_TYPES.CHAT,
            text,
            propertyId,
            ...(check.existingChatId ? { chatId: check.existingChatId } : {}),
          },
        });
        onEnquiry(reply?.enquiryId ?? '', reply?.details?.chatId ?? '');
        return true;
      } catch (error) {
        somethingWentWrong(error, `${CONTEXT}/${step}`);
        return false;
      }
    },
    [propertyDetails, userId, onEnquiry, somethingWentWrong],
  );

  const handleMessageSend = useCallback(async () => {
    const text = message;
    if (inFlight.current || !text.trim()) return;
    inFlight.current = true;
    const sent = await send(text);
    // `send` catches a failed call and returns false, so this is reached after a failure too and
    // the renter can try again.
    inFlight.current = false;
    // A sheet unmounted during the send neither reports the text nor touches its state, even when
    // the message has gone out.
    if (!isMounted() || !sent) return;
    onMessageSend(text);
    setMessage('');
  }, [message, send, isMounted, onMessageSend]);

  return {
    message,
    handleMessageChange,
    handleViewItPress,
    handleRentItPress,
    handleMessageSend,
  };
}
