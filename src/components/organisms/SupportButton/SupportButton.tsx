import type { GestureResponderEvent } from 'react-native';

import { Button } from '../../atoms/Button';
import type { ButtonProps } from '../../atoms/Button/types';

export interface SupportButtonProps extends Omit<ButtonProps, 'onPress' | 'children'> {
  propertyId?: string;
  viewContextRelatedScreen?: string;
  animatedPulse?: boolean;
  onPress?: (event?: GestureResponderEvent) => void;
}

/** The support chat button: a kit outline button that reports its press. */
export function SupportButton({
  propertyId: _propertyId,
  viewContextRelatedScreen: _screen,
  animatedPulse: _animatedPulse = true,
  onPress,
  ...buttonProps
}: SupportButtonProps) {
  return (
    <Button appearance="outline" testID="support-button" {...buttonProps} onPress={onPress}>
      Chat Now
    </Button>
  );
}
