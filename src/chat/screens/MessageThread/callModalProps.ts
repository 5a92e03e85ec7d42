/*
 * Turns a chat into the props of two call sheets: one where a renter calls the unit or its agents,
 * one where an agent calls the renters. The renter's sheet takes its numbers from the route's
 * enquiry details when the chat is still a new enquiry, and from the loaded thread otherwise.
 * Pressing one of its options reports the click to the host, sends an enquiry, then reports that
 * enquiry. The agent's sheet is built from the thread's members alone and sends nothing.
 */
import { AppLogger } from '@/utils/logger';

import {
  AVATAR_TYPES,
  ChatRoles,
  ChatThreadTypes,
  ENQUIRY_ACTION_TYPES,
  type EnquiryActionType,
} from '../../constants';
import { getEffectOfParentApp } from '../../store';
import type { ChatAvatar, ChatThread, EnquiryPayload, EnquiryReply } from '../../types';
import { getOtherChatMembers } from '../../utils/members';
import type { CurrentUser } from '../../hooks';
import type { ThreadParams } from './routeParams';

/**
 * One row of a sheet. A unit's row carries `unitId`, an agent's `agentId` and a renter's `id`; the
 * enquiry row built from the route carries none of the three.
 */
export interface CallOption {
  nameLabel: string;
  phoneNumber: string;
  unitId?: string;
  agentId?: string;
  id?: string;
  appearance?: 'outline';
  onPhoneCall: () => void;
}

type Visibility = { modalVisible: boolean; setModalVisible: (visible: boolean) => void };

function builtOptions({
  chatId,
  currentUser,
  chatDetails,
  params,
  sendEnquiry,
}: {
  chatId: string;
  currentUser: CurrentUser;
  chatDetails: ChatThread;
  params: ThreadParams;
  sendEnquiry: (payload: EnquiryPayload) => Promise<EnquiryReply | undefined>;
}) {
  // Takes the enquiry's details first and returns the press handler, so building the options sends
  // nothing. The second report waits for `sendEnquiry` because it carries the reply's enquiry id;
  // a reply of undefined is reported with a null id.
  const press =
    (details: { type: EnquiryActionType; propertyId?: string; chatId?: string }) => async () => {
      getEffectOfParentApp('trackClickChatCall')({ chatId, relatedUserId: currentUser.id });
      const reply = await sendEnquiry({ userId: currentUser.id, details });
      getEffectOfParentApp('trackEnquireProperty')({
        propertyId: params.propertyId ?? '',
        relatedOrgId: params.relatedOrgId,
        relatedUnitId: params.relatedUnitId,
        videoGroupId: params.videoGroupId,
        hasWalkthrough: params.hasWalkthrough,
        enquiryId: reply?.enquiryId ?? null,
        chatId,
        enquiryInteractionType: details.type,
      });
    };

  // This id marks a chat not yet opened, so the number comes from the route parameters rather than
  // from `chatDetails`.
  if (chatId === ChatThreadTypes.NEW_ENQUIRE) {
    try {
      const enquiry = params.enquiryDetails;
      if (!enquiry) throw new Error('No enquiry details to call from');
      return {
        callOptions: [
          {
            nameLabel: enquiry.organization.name ?? '',
            phoneNumber: enquiry.unit.contactPhone ?? '',
            onPhoneCall: press({ propertyId: params.propertyId, type: ENQUIRY_ACTION_TYPES.PHONE }),
          },
        ] as CallOption[],
        organizationName: enquiry.organization.name ?? '',
        organizationLogoUrl: enquiry.organization.logoUrl ?? '',
      };
    } catch (error) {
      // There is no return here: once the error is recorded, control leaves the `if` and the
      // options are built from `chatDetails` instead, so the sheet still gets its props.
      AppLogger.recordError(error, 'Chat/getCallAgentModal/getCallAgentModalProps');
    }
  }
  // One handler serves the unit and the agents alike, so the reports carry the chat but not which
  // number was pressed.
  const onPhoneCall = press({ chatId, type: ENQUIRY_ACTION_TYPES.CHAT_PHONE });
  const unit = chatDetails.unit;
  const organisation = chatDetails.organization;
  const options: CallOption[] = [
    {
      nameLabel: organisation?.name ?? '',
      unitId: unit?.id ?? '',
      phoneNumber: unit?.contactPhoneNumber ?? '',
      onPhoneCall,
    },
    ...getOtherChatMembers({ chatMembers: chatDetails.members, currentUser })
      .filter((member) => !!member.phoneNumber)
      .map((member) => ({
        appearance: 'outline' as const,
        nameLabel: member.firstName ?? '',
        phoneNumber: member.phoneNumber as string,
        agentId: member.id,
        onPhoneCall,
      })),
  ];
  // Agents without a number were dropped above, so this removes the unit's row when its number
  // fell back to ''. A unit without a number and two agents, one of them with a number, leave a
  // single option.
  return {
    callOptions: options.filter((option) => option.phoneNumber !== ''),
    organizationName: organisation?.name ?? '',
    organizationLogoUrl: organisation?.logoUrl ?? '',
  };
}

/** What the renter's call sheet is given: the numbers to call, each reporting and enquiring. */
export function getCallAgentModalProps({
  modalVisible,
  setModalVisible,
  sendEnquiry,
  chatId,
  currentUser,
  chatDetails,
  params,
}: Visibility & {
  navigation?: unknown;
  sendEnquiry: (payload: EnquiryPayload) => Promise<EnquiryReply | undefined>;
  chatId: string;
  currentUser: CurrentUser;
  chatDetails: ChatThread;
  params: ThreadParams;
}) {
  return {
    visible: modalVisible,
    chatId,
    onClosePress: () => setModalVisible(false),
    ...builtOptions({ chatId, currentUser, chatDetails, params, sendEnquiry }),
  };
}

/** What an agent's call sheet is given: the chat's renters. */
export function getCallRenterModalProps({
  modalVisible,
  setModalVisible,
  chatDetails,
}: Visibility & { chatDetails: ChatThread }) {
  // The options, avatars and names below all map this one array, so the same index means the same
  // renter in the three lists. A renter without a phone number stays in, with ''.
  const renters = (chatDetails.members ?? []).filter(
    (member) => member.chatRole === ChatRoles.RENTER,
  );
  const userAvatars: ChatAvatar[] = renters.map((member) => ({
    type: AVATAR_TYPES.USER_AVATAR,
    url: member.profileUrl ?? '',
    chatRole: member.chatRole,
    id: member.id,
  }));
  return {
    visible: modalVisible,
    chatId: chatDetails.id,
    onClosePress: () => setModalVisible(false),
    callOptions: renters.map((member) => ({
      id: member.id,
      nameLabel: member.firstName ?? '',
      phoneNumber: member.phoneNumber ?? '',
      // The row type requires a handler, but a call to a renter is neither tracked nor sent as an
      // enquiry.
      onPhoneCall: () => undefined,
    })),
    userAvatars,
    userNames: renters.map((member) => member.firstName ?? ''),
  };
}
