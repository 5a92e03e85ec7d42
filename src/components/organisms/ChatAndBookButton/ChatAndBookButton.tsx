import type { GestureResponderEvent } from 'react-native';

import type { PropertyDetails } from '../../../records';
import { Button } from '../../atoms/Button';
import type { ButtonProps } from '../../atoms/Button/types';

/** What a book press hands on to start the booking. */
export interface BookPressDetails {
  propertyId: string;
  propertySystemType: string;
  isBTR: boolean;
  BTRPropertiesCount: number;
  propertyIdToBook: string | null;
}

export interface ChatAndBookButtonProps extends Omit<ButtonProps, 'onPress' | 'children'> {
  propertyDetails: PropertyDetails;
  buttonText?: string;
  active?: boolean;
  bookingReady?: boolean;
  rentItNow?: boolean;
  onBookButtonPress?: (details: BookPressDetails) => void;
  onPress?: (event: GestureResponderEvent) => void;
}

/** The chat-or-book button: a kit button with its label that reports its press. */
export function ChatAndBookButton({
  propertyDetails,
  buttonText,
  active,
  bookingReady: _bookingReady,
  rentItNow: _rentItNow,
  onBookButtonPress: _onBookButtonPress,
  onPress,
  ...buttonProps
}: ChatAndBookButtonProps) {
  return (
    <Button
      testID={`chat-and-book-${propertyDetails.id}`}
      {...buttonProps}
      disabled={active === false}
      onPress={onPress}
    >
      {buttonText ?? ''}
    </Button>
  );
}
