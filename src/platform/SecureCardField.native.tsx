import { CardField } from '@stripe/stripe-react-native';

import type { SecureCardFieldProps } from './SecureCardField';

export type { SecureCardFieldProps, SecureCardState } from './SecureCardField';

// The SDK's brand names, as the card-brand detector spells them.
const BRANDS: Record<string, string> = {
  Visa: 'visa',
  MasterCard: 'mastercard',
  AmericanExpress: 'american-express',
};

/** The payment SDK's card field: number, expiry and code stay inside the SDK. */
export function SecureCardField({ onChange, style, testID }: SecureCardFieldProps) {
  return (
    <CardField
      postalCodeEnabled={false}
      style={[{ width: '100%', height: 50 }, style]}
      testID={testID}
      onCardChange={(details) =>
        onChange({
          complete: details.complete,
          last4: details.last4,
          brand: BRANDS[details.brand] ?? null,
          expiryMonth: String(details.expiryMonth ?? ''),
          expiryYear: String(details.expiryYear ?? '').slice(-2),
        })
      }
    />
  );
}
