import type { StyleProp, ViewStyle } from 'react-native';

/** What the payment SDK's card field tells about the card it holds: never the number. */
export interface SecureCardState {
  complete: boolean;
  last4: string;
  brand: string | null;
  expiryMonth: string;
  expiryYear: string;
}

export interface SecureCardFieldProps {
  onChange: (state: SecureCardState) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Only phones have the SDK's card field; elsewhere the card form is our own. */
export function SecureCardField(_props: SecureCardFieldProps) {
  return null;
}
