/*
 * Draws a controlled card number field whose parent holds bare digits while the user sees them in
 * groups of four. Text travels in a loop: the value is formatted for display, and each edit is
 * stripped back to digits before it reaches onChange. The same digits choose the brand icon laid
 * over the field's left edge and the text inset that makes room for it.
 */
import { forwardRef } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, TouchableOpacity, View } from 'react-native';

import { Input, type InputProps, type InputRef } from '@/components/atoms/Input';
import { Text } from '@/components/atoms/Text';
import { ErrorIcon } from '@/icons/glyphs/errorIcons';
import { Lock } from '@/icons/glyphs/securePayments';
import { getCreditCardIcon, getInputTextStyle } from './cardIcons';
import { digitsOnly, formatCardNumber } from './cardText';

export interface CreditCardNumberInputProps extends Omit<
  InputProps,
  'value' | 'onChange' | 'label'
> {
  value: string;
  /**
   * Left out or empty, the whole label row goes, lock icon included.
   */
  label?: string;
  labelStyle?: StyleProp<TextStyle>;
  /** Receives the digits alone. */
  onChange: (digits: string) => void;
}

/**
 * Applies to the formatted text, so the three blanks count along with 16 digits.
 */
const MAX_LENGTH = 19;

/** The card number field: groups of four, the brand's icon once the digits tell it. */
export const CreditCardNumberInput = forwardRef<InputRef, CreditCardNumberInputProps>(
  function CreditCardNumberInput({ value, label, labelStyle, onChange, testID, ...props }, ref) {
    // Null while no icon fits the digits; the inset and the overlay both depend on it, so they
    // switch together.
    const BrandIcon = getCreditCardIcon(value);
    // Handed to Input only while there are digits, so an empty field offers nothing to clear.
    const clear = () => (
      <TouchableOpacity
        activeOpacity={0.8}
        onPress={() => onChange('')}
        accessibilityRole="button"
        accessibilityLabel="Clear card number"
        testID={`${testID ?? 'card-number'}-clear`}
      >
        <ErrorIcon width={25} height={25} />
      </TouchableOpacity>
    );
    // The caller's props are spread before the fixed settings, so a keyboardType, maxLength,
    // textStyle or icon passed in is overridden. The brand view ignores touches, which lets a tap
    // on the icon reach the field.
    return (
      <View>
        {label ? (
          <View style={styles.labelRow}>
            <Text category="s2" style={labelStyle}>
              {label}
            </Text>
            <Lock width={12} height={16} style={styles.lock} />
          </View>
        ) : null}
        <View>
          <Input
            ref={ref}
            {...props}
            testID={testID}
            value={formatCardNumber(value)}
            onChangeText={(text) => onChange(digitsOnly(text))}
            keyboardType="number-pad"
            maxLength={MAX_LENGTH}
            textStyle={getInputTextStyle(BrandIcon !== null)}
            icon={value ? clear : undefined}
          />
          {BrandIcon ? (
            <View
              style={styles.brand}
              pointerEvents="none"
              testID={`${testID ?? 'card-number'}-brand`}
            >
              <BrandIcon width={38} height={30} />
            </View>
          ) : null}
        </View>
      </View>
    );
  },
);

const styles = StyleSheet.create({
  labelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 6 },
  lock: { marginLeft: 4 },
  brand: { position: 'absolute', left: 8, top: 0, bottom: 0, justifyContent: 'center' },
});
