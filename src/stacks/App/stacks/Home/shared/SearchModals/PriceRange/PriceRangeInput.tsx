/*
 * Draws a single price bound as a controlled text field: the text shown is the one passed in, and
 * typing only reports the new text to the owner. The only state kept here is the focus, used for
 * the border colour. Submitting doesn't blur the field, so the owner decides where the focus goes
 * next.
 */
import { useTheme } from '@ui-kitten/components';
import { useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInput as TextInputHandle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/atoms/Text';
import { fieldTextStyle } from '@/components/theme/fieldText';

export interface PriceRangeInputProps {
  style?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
  inputAccessoryViewID: string;
  fieldChangeHandler: (text: string) => void;
  fieldBlurHandler: () => void;
  /**
   * Already formatted, such as "1,500"; an empty string brings up the placeholder.
   */
  fieldValue: string;
  hasError: boolean;
  label: string;
  placeholder: string;
  /**
   * Counts the characters of the formatted text, separators included: with 7, "100,000" just fits.
   */
  maxLength: number;
  /**
   * Called on the return key with the keyboard still open, because submitBehavior is "submit"; the
   * handler has to move the focus or close the keyboard itself.
   */
  onSubmitEditing: () => void;
  /**
   * Passed on to the inner TextInput, so a parent can focus the field.
   */
  ref?: Ref<TextInputHandle>;
  testID?: string;
}

/** One bound: label, "£" and a numeric field, outlined green while focused and red on error. */
export function PriceRangeInput({
  style,
  autoFocus = false,
  inputAccessoryViewID,
  fieldChangeHandler,
  fieldBlurHandler,
  fieldValue,
  hasError,
  label,
  placeholder,
  maxLength,
  onSubmitEditing,
  ref,
  testID,
}: PriceRangeInputProps) {
  const theme = useTheme();
  const [focused, setFocused] = useState(false);
  // An error wins over focus, so an invalid bound stays red while it is being edited.
  const borderColor = hasError
    ? theme['color-danger-500']
    : focused
      ? theme['color-success-500']
      : theme['color-basic-400'];
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.box, { borderColor }, style]}
      onPress={() => setFocused(true)}
    >
      <Text category="qv-p5" style={styles.label}>
        {label}
      </Text>
      <View style={styles.row}>
        <Text category="accessory-qv-1">£</Text>
        <TextInput
          ref={ref}
          testID={testID}
          accessibilityLabel={label}
          style={[styles.field, { color: theme['color-basic-800'] }]}
          value={fieldValue}
          placeholder={placeholder}
          placeholderTextColor={theme['color-basic-500']}
          keyboardType="number-pad"
          inputMode="numeric"
          maxLength={maxLength}
          autoFocus={autoFocus}
          selectTextOnFocus
          submitBehavior="submit"
          inputAccessoryViewID={inputAccessoryViewID}
          onChangeText={fieldChangeHandler}
          onFocus={() => setFocused(true)}
          onBlur={() => {
            // The border is reset here, while the owner's handler records the field as touched and
            // validates it.
            setFocused(false);
            fieldBlurHandler();
          }}
          onSubmitEditing={onSubmitEditing}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, paddingVertical: 8 },
  label: { marginBottom: 2 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    ...fieldTextStyle,
    flex: 1,
    marginLeft: 4,
    fontSize: 16,
    paddingVertical: 2,
    minWidth: 0,
  },
});
