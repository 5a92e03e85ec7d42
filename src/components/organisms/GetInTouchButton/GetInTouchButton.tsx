/*
 * Leads a renter from one press to the agent: first the profile check, then either a chat enquiry
 * or the contact sheet, and after a call or an e-mail the rating. The hooks hold the user,
 * tracking and sheet logic, and this component wires them to the button, the sheet, the prompt and
 * the rating flow. Sheet and feedback state live in the store shared by all mounted buttons, so
 * each one identifies itself with an owner ID.
 */
import { useCallback, useId } from 'react';

import {
  EFeedbackDomainOriginType,
  ENQUIRY_ACTION_TYPES,
  UNIT_PACKAGE_TYPES,
  type EnquiryActionType,
} from '@/records';
import { useRootDispatcher } from '@/store/accessors';
import { ButtonWithLoader, type ButtonWithLoaderProps } from '../../atoms/ButtonWithLoader';
import { AdvertiseCreateProfileModal } from '../../molecules/AdvertiseCreateProfileModal';
import { useCreateProfilePrompt } from '../CreateProfilePrompt';
import { RatePhoneCallFlow } from '../../molecules/RatePhoneCallFlow';
import { GetInTouchModal } from './GetInTouchModal/GetInTouchModal';
import {
  useGetInTouchModal,
  useTracking,
  useUserInfo,
  type GetInTouchAdvertiser,
  type GetInTouchWalkthrough,
} from './hooks';
import { useAppSelector } from '@/store/hooks';

export interface GetInTouchButtonProps extends Omit<ButtonWithLoaderProps, 'children' | 'loading'> {
  propertyId: string;
  advertiser?: GetInTouchAdvertiser | null;
  walkthrough?: GetInTouchWalkthrough;
  children?: string;
}

/**
 * The call to action of a home whose agent has no in-app booking: after the profile check it
 * opens the agent's chat (a chat-enabled unit) or the contact sheet; a call is rated after.
 */
export function GetInTouchButton({
  propertyId,
  advertiser,
  walkthrough,
  children,
  testID = 'get-in-touch-button',
  ...buttonProps
}: GetInTouchButtonProps) {
  // Differs for each mounted button, even for two showing the same home, where propertyId could
  // not tell them apart.
  const ownerId = useId();
  const feedback = useRootDispatcher('feedback');
  // Shared store state: while an enquiry is being validated, each mounted button of this kind
  // shows its loader, not just the pressed one.
  const validatingEnquiry = useAppSelector((state) => state.feed.validatingEnquiry);
  const user = useUserInfo();
  const tracking = useTracking({ propertyId, advertiser, walkthrough });
  const modal = useGetInTouchModal({ user, tracking, advertiser, propertyId, ownerId });
  const { open, handleContactAgent } = modal;
  // A missing advertiser or unit gives false, so such a home falls back to the contact sheet.
  const chatUnit = advertiser?.unit?.packageType === UNIT_PACKAGE_TYPES.RENTER_FRIENDLY;

  // Runs straight from a press when the profile is complete, or as the prompt's continuation once
  // the profile has been created, so both routes end alike.
  const contactStep = useCallback(() => {
    if (chatUnit) void handleContactAgent(ENQUIRY_ACTION_TYPES.CHAT);
    else open();
  }, [chatUnit, handleContactAgent, open]);

  const profile = useCreateProfilePrompt({ onFinishProfileCreation: contactStep });

  // Resetting and tracking come before the profile check: a press that only opens the prompt is
  // still counted, and an earlier call's rating is dropped either way.
  const handlePress = useCallback(() => {
    feedback.resetPhoneCallOccurred();
    tracking.trackGetInTouchProperty();
    if (!user.identified || !user.hasCompletedProfile) {
      profile.showAdvertisingProfile();
      return;
    }
    contactStep();
  }, [feedback, tracking, user.identified, user.hasCompletedProfile, profile, contactStep]);

  const handleSheetContact = useCallback(
    (type: EnquiryActionType) => {
      // Not awaited, so the sheet closes without waiting for the enquiry to be answered.
      void handleContactAgent(type);
      modal.close();
      // Reaching the agent by phone or by e-mail both end in the agent's rating.
      if (type === ENQUIRY_ACTION_TYPES.PHONE || type === ENQUIRY_ACTION_TYPES.EMAIL) {
        feedback.setPhoneCallOccurred(modal.target);
      }
    },
    [handleContactAgent, modal, feedback],
  );

  const agentName = advertiser?.organization?.name ?? '';
  return (
    <>
      <ButtonWithLoader
        {...buttonProps}
        testID={testID}
        loading={validatingEnquiry}
        onPress={handlePress}
      >
        {children}
      </ButtonWithLoader>
      <GetInTouchModal
        visible={modal.visible}
        agentName={agentName}
        contactPhoneNumber={advertiser?.unit?.contactPhone}
        contactEmail={advertiser?.unit?.contactEmail}
        onContactAgent={handleSheetContact}
        onRequestContactDetails={modal.handleRequestContactDetails}
        onClosePress={modal.close}
      />
      <AdvertiseCreateProfileModal {...profile.modalProps} />
      <RatePhoneCallFlow
        type={EFeedbackDomainOriginType.CALL}
        agentId={advertiser?.unit?.id ?? ''}
        agentName={agentName}
        target={modal.target}
      />
    </>
  );
}
