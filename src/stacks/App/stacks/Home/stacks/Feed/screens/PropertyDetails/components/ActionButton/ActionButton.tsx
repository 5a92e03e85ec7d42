import type { StyleProp, TextStyle } from 'react-native';

import { Button } from '../../../../../../../../../../components/atoms/Button';
import type { ButtonProps } from '../../../../../../../../../../components/atoms/Button/types';
import { useConfigContext } from '../../../../../../../../../../config/labels/useConfigContext';
import type { PropertyDetails } from '../../../../../../../../../../records';

export interface ActionButtonProps extends Omit<ButtonProps, 'children'> {
  propertyDetails?: PropertyDetails | null;
  moveDateSelected?: boolean;
  checkBtrBehavior?: boolean;
  styleButtonChatOnly?: StyleProp<TextStyle>;
  styleButtonTextChatOnly?: StyleProp<TextStyle>;
  onChatNowPress?: () => void;
  hideChatButton?: boolean;
}

/** The property's call to action: a kit button with the reservation label. */
export function ActionButton({
  propertyDetails,
  moveDateSelected: _moveDateSelected,
  checkBtrBehavior: _checkBtrBehavior,
  styleButtonChatOnly: _chatStyle,
  styleButtonTextChatOnly: _chatTextStyle,
  onChatNowPress: _onChatNowPress,
  hideChatButton: _hideChatButton,
  ...buttonProps
}: ActionButtonProps) {
  const { getDirectLabel } = useConfigContext();
  if (!propertyDetails) return null;
  return (
    <Button testID="action-button" {...buttonProps}>
      {getDirectLabel('tarnbyApp.propertyDetailsScreen.labels.actionButton.startReservation')}
    </Button>
  );
}
