/*
 * Draws a controlled expiry field over two separate strings, month and year. They are joined for
 * display, and each edit is cut into the pair again and handed to the parent in one call.
 */
import { forwardRef } from 'react';

import { Input, type InputProps, type InputRef } from '@/components/atoms/Input';
import { formatExpiry, splitExpiry } from './cardText';

export interface ExpiryDateInputProps extends Omit<InputProps, 'value' | 'onChange'> {
  expiryMonth: string;
  expiryYear: string;
  onChange: (expiryMonth: string, expiryYear: string) => void;
}

/** The expiry field: "MM/YY" as typed, a month never padded with a zero. */
export const ExpiryDateInput = forwardRef<InputRef, ExpiryDateInputProps>(function ExpiryDateInput(
  { expiryMonth, expiryYear, onChange, ...props },
  ref,
) {
  return (
    <Input
      ref={ref}
      {...props}
      value={formatExpiry(expiryMonth, expiryYear)}
      onChangeText={(text) => {
        // The slash is dropped before the cut, so "12/2" gives month "12" and year "2".
        const next = splitExpiry(text);
        onChange(next.expiryMonth, next.expiryYear);
      }}
      keyboardType="number-pad"
      maxLength={5}
    />
  );
});
