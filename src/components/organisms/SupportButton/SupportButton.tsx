import { useCallback } from 'react';

import { ButtonWithLoader, type ButtonWithLoaderProps } from '../../atoms/ButtonWithLoader';
import { AdvertiseCreateProfileModal } from '../../molecules/AdvertiseCreateProfileModal';
import { useAdvertisingProfileModal, useCustomerChatCheck, useLabels } from './hooks';
import { PulseButton } from './PulseButton';

export interface SupportButtonProps extends Omit<ButtonWithLoaderProps, 'onPress' | 'children'> {
  /** The home the chat is about; the home of the reservation under way when absent. */
  propertyId?: string | null;
  /** The route of the screen the button stands on, sent with the tracking. */
  viewContextRelatedScreen?: string;
  /** True: the compact pulsing button; false: the plain outline one. */
  animatedPulse?: boolean;
  onPress?: () => void;
}

const doNothing = () => undefined;

/** Opens the support team's chat about a home, after the profile check. */
export function SupportButton({
  propertyId,
  viewContextRelatedScreen,
  animatedPulse = true,
  onPress = doNothing,
  testID,
  ...buttonProps
}: SupportButtonProps) {
  const labels = useLabels();
  const { handlePress, checking } = useCustomerChatCheck({
    onPress,
    propertyId,
    viewContextRelatedScreen,
  });
  const { modalProps, showAdvertisingProfile, shouldShowModal } = useAdvertisingProfileModal({
    onFinishProfileCreation: handlePress,
  });
  const press = useCallback(() => {
    if (shouldShowModal) showAdvertisingProfile();
    else void handlePress();
  }, [shouldShowModal, showAdvertisingProfile, handlePress]);

  return (
    <>
      {animatedPulse ? (
        <PulseButton {...buttonProps} loading={checking} onPress={press} testID={testID}>
          {labels.buttonPulseLabel}
        </PulseButton>
      ) : (
        <ButtonWithLoader
          {...buttonProps}
          quorvelColors
          appearance="outline"
          loading={checking}
          onPress={press}
          testID={testID ?? 'support-button'}
        >
          {labels.buttonLabel}
        </ButtonWithLoader>
      )}
      <AdvertiseCreateProfileModal {...modalProps} />
    </>
  );
}
