/*
 * Takes a renter from a home's page to contact with its agent: by chat thread, by a sent enquiry
 * with an optional e-mail draft, or by a request for contact details. Each effect logs its own
 * failure and passes a failed service request to `handleSomethingWentWrong`, so nothing is thrown
 * to the screen for it. Mail trouble is handled apart from that, with a dialog of its own, because
 * it concerns the device and not the service.
 */
import { Linking } from 'react-native';

import { requestContactDetails as postContactDetailsRequest, validateChatEnquiry } from '@/api';
import { ChatThreadTypes, ENQUIRY_ACTION_TYPES } from '@/records/enquiry';
import { getPartialConfig } from '@/config/labels/path';
import { http } from '@/http';
import { navigate } from '@/navigation/NavigationService';
import { CHAT_ROUTE_MAP } from '@/navigation/routes';
import type { RootDispatch } from '@/store/types';
import { getNewChatEnquireDetails } from '@/utils/chatDetails';
import { AppLogger } from '@/utils/logger';
import { handleSomethingWentWrong } from '../networkConnection';
import { platformServices } from '../platformServices';
import { buildMailto } from '@/utils/mailto';
import type { EnquiryReply, FeedEffects } from './types';
import { ownValue } from '@/utils/ownValue';

const RENT_IT_MESSAGE_PATH = 'tarnbyApp.propertyDetailsScreen.labels.rentItEnquiryMessage';
export const EMAIL_CLIENT_ERROR = 'Could not open email client';

function alertNoMailClient(): void {
  // The platform's own dialog, which the browser draws too; nothing waits for its OK.
  void platformServices().askAlert(EMAIL_CLIENT_ERROR, '', [{ text: 'OK', style: 'cancel' }]);
}

/** Whether a mail app can take a "mailto:" link at all, asked before the enquiry is sent. */
async function canOpenMail(): Promise<boolean> {
  try {
    // Asks about the bare scheme, since the agent's address is known only from the reply to the
    // enquiry.
    return await Linking.canOpenURL('mailto:');
  } catch (error) {
    AppLogger.recordError(error, 'feed/sendEnquiry/canOpenMail');
    // A check that throws counts as no mail app, so the enquiry is held back just as for a plain
    // no.
    return false;
  }
}

async function openEnquiryEmail(reply: EnquiryReply): Promise<void> {
  // Missing details or a missing e-mail part become an empty object; a falsy result means there is
  // no link to open.
  const address = buildMailto(reply.details?.email ?? {});
  try {
    if (address) {
      await Linking.openURL(address);
      return;
    }
  } catch (error) {
    AppLogger.recordError(error, 'feed/sendEnquiry/openEmail');
  }
  // Reached when there was no address or when opening it threw; a successful opening has returned
  // above.
  alertNoMailClient();
}

/** Opening the enquiry chat, sending enquiries and asking for an agent's contact details. */
export function createEnquiryEffects(
  dispatch: RootDispatch,
): Pick<FeedEffects, 'validateEnquiry' | 'sendEnquiry' | 'requestContactDetails'> {
  return {
    async validateEnquiry(
      { propertyId, propertyUnitId, rentItNow = false },
      state,
      beforeNavigation,
    ) {
      dispatch.feed.updateValidatingEnquiryState(true);
      try {
        // The details must already be in the feed's cache. Without them the error goes to the
        // catch below and no request is made.
        const propertyDetails = ownValue(state.feed.propertiesDetails, propertyId);
        if (!propertyDetails) throw new Error('Empty property details');
        const reply = await validateChatEnquiry({ propertyId, propertyUnitId });
        // An empty id counts as none because of `||`, and the thread then opens as a new enquiry.
        const chatId = reply.existingChatId || ChatThreadTypes.NEW_ENQUIRE;
        // These fields go along with both forms of the thread's parameters. An existing chat with
        // an enquiry needs only them and its id; any other case also gets a header, a first
        // message and the enquiry details.
        const tracking = {
          propertyId,
          relatedUnitId: propertyDetails.advertiser?.unit?.id,
          relatedOrgId: propertyDetails.advertiser?.organization?.id,
          hasWalkthrough: Boolean(propertyDetails.walkthroughVideoGroup),
          videoGroupId: propertyDetails.walkthroughVideoGroup?.id,
        };
        const { userId } = state.auth;
        // Used only when `rentItNow` is set. A configured value that is not a string gives an
        // empty first message, and without `rentItNow` the message comes from the reply.
        const configured = getPartialConfig(RENT_IT_MESSAGE_PATH, state.config);
        const params =
          reply.existingChatId && reply.enquiryExists
            ? { chatId, ...tracking }
            : {
                userId,
                chatId,
                headerTitleMember: propertyDetails.advertiser?.organization?.name,
                initialMessage: rentItNow
                  ? typeof configured === 'string'
                    ? configured
                    : ''
                  : reply.initialMessage,
                enquiryDetails: getNewChatEnquireDetails({ userId, propertyId, propertyDetails }),
                ...tracking,
              };
        // Runs only once the reply is in and the parameters are built, just before the route
        // changes, so a failed validation never triggers the caller's step.
        beforeNavigation?.();
        navigate(CHAT_ROUTE_MAP.MESSAGE_THREAD, params);
        dispatch.feed.updateValidatingEnquiryState(false);
      } catch (error) {
        AppLogger.recordError(error, 'feed/validateEnquiry');
        dispatch.feed.updateValidatingEnquiryState(false);
        handleSomethingWentWrong({ state, dispatch, error });
      }
    },

    async sendEnquiry(enquiry, state) {
      // Other enquiry types skip the mail check altogether, as `&&` stops at the false flag.
      const byEmail = enquiry.details.type === ENQUIRY_ACTION_TYPES.EMAIL;
      // An e-mail enquiry the renter could not go on to write is never sent.
      if (byEmail && !(await canOpenMail())) {
        alertNoMailClient();
        return undefined;
      }
      let reply: EnquiryReply;
      try {
        // This request has its own try, so `handleSomethingWentWrong` is called for a failed send
        // and not for a mail app that fails to open afterwards.
        reply = await http.sendEnquiry<EnquiryReply>(enquiry);
      } catch (error) {
        AppLogger.recordError(error, 'feed/sendEnquiry');
        handleSomethingWentWrong({ state, dispatch, error });
        return undefined;
      }
      // The draft is opened only after the send has succeeded. If that fails, the renter sees the
      // dialog but the caller still gets the reply, because the enquiry has gone out.
      if (byEmail) await openEnquiryEmail(reply);
      return reply;
    },

    async requestContactDetails(payload, state) {
      try {
        await postContactDetailsRequest(payload);
        // The caller gets a plain yes or no; the service's reply is not passed on.
        return true;
      } catch (error) {
        AppLogger.recordError(error, 'feed/requestContactDetails');
        handleSomethingWentWrong({ state, dispatch, error });
        return false;
      }
    },
  };
}
