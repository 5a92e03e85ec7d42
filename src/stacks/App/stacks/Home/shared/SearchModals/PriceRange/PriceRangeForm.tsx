/*
 * Lays out the price controls without holding any price state: values, errors and callbacks come
 * in through the handlers, texts through the labels. Each input gets its own change and blur
 * callback by passing its path to a shared handler factory. The return key leads from the lower
 * input to the upper one and from there to the done action, the same one the keyboard bar calls.
 */
import { useRef } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInput as TextInputHandle,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/atoms/Text';
import type { PriceRangeLabels } from './labels';
import { PriceRangeAccessoryView } from './PriceRangeAccessoryView';
import { PriceRangeInput } from './PriceRangeInput';
import { PriceTypeSelector } from './PriceTypeSelector';
import {
  inputAccessoryViewID,
  priceFromPath,
  priceToPath,
} from '@/config/schemas/priceRangeSchema';
import type { PriceRangeHandlers } from './usePriceRange';

export interface PriceRangeFormProps {
  style?: StyleProp<ViewStyle>;
  onDoneButtonPress: () => void;
  /**
   * Puts the focus in the lower input on mount, which opens the keyboard.
   */
  showKeyboard: boolean;
  labels: PriceRangeLabels;
  /**
   * Comes from usePriceRange, whether that works on its own form or on an enclosing one; this
   * component can't tell the difference.
   */
  handlers: PriceRangeHandlers;
}

/** The type switch, the two bounds with a dash between them, and the error text. */
export function PriceRangeForm({
  style,
  onDoneButtonPress,
  showKeyboard,
  labels,
  handlers,
}: PriceRangeFormProps) {
  // Needed only so that the return key of the lower input can move the focus here.
  const upperInput = useRef<TextInputHandle>(null);
  // Both inputs and the bar carry the same accessory id, so one bar serves whichever input has the
  // focus. The borders turn red per bound, while the error text appears once for the pair.
  return (
    <View style={style}>
      <PriceTypeSelector
        priceRangeType={handlers.priceType}
        onTypeChange={handlers.priceChangeHandler}
        titleLabel={labels.titleLabel}
        perMonthLabel={labels.perMonthLabel}
        perWeekLabel={labels.perWeekLabel}
      />
      <View style={styles.inputs}>
        <PriceRangeInput
          testID="price-from"
          autoFocus={showKeyboard}
          inputAccessoryViewID={inputAccessoryViewID}
          fieldChangeHandler={handlers.fieldChangeHandler(priceFromPath)}
          fieldBlurHandler={handlers.fieldBlurHandler(priceFromPath)}
          fieldValue={handlers.minFieldValue}
          hasError={handlers.minHasError}
          label={labels.minInputLabel}
          placeholder={labels.minInputPlaceholder}
          maxLength={labels.inputMaxLength}
          onSubmitEditing={() => upperInput.current?.focus()}
        />
        <Text category="h4" style={styles.dash}>
          -
        </Text>
        <PriceRangeInput
          ref={upperInput}
          testID="price-to"
          inputAccessoryViewID={inputAccessoryViewID}
          fieldChangeHandler={handlers.fieldChangeHandler(priceToPath)}
          fieldBlurHandler={handlers.fieldBlurHandler(priceToPath)}
          fieldValue={handlers.maxFieldValue}
          hasError={handlers.maxHasError}
          label={labels.maxInputLabel}
          placeholder={labels.maxInputPlaceholder}
          maxLength={labels.inputMaxLength}
          onSubmitEditing={onDoneButtonPress}
        />
      </View>
      {handlers.showError ? (
        <Text category="s2" status="danger" style={styles.error} testID="price-error">
          {labels.errorText}
        </Text>
      ) : null}
      <PriceRangeAccessoryView
        onDoneButtonPress={onDoneButtonPress}
        inputAccessoryViewID={inputAccessoryViewID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inputs: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  dash: { marginHorizontal: 8 },
  error: { marginTop: 8 },
});
