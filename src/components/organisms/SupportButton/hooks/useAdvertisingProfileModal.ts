import { useCreateProfilePrompt } from '../../CreateProfilePrompt';

const NO_HOME = { propertyId: null };

/** The create-profile prompt of the support button; the chat opens once the profile is done. */
export function useAdvertisingProfileModal({
  onFinishProfileCreation,
}: {
  onFinishProfileCreation: () => void;
}) {
  const { modalProps, showAdvertisingProfile, userIdentified, userHasCompletedProfile } =
    useCreateProfilePrompt({ onFinishProfileCreation, forHome: NO_HOME });
  return {
    modalProps,
    showAdvertisingProfile,
    shouldShowModal: !userIdentified || !userHasCompletedProfile,
  };
}
