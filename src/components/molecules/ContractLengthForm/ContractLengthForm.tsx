/*
 * Offers contract lengths as buttons and as a typed number, and passes both through the same
 * check. The caller holds the months: it must store what onChange reports and pass it back as
 * value, or neither the selected button nor the input follows. Only the visibility of the limit
 * text is state of the form.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Input } from '../../atoms/Input';
import { SelectableButton } from '../../atoms/SelectableButton';
import { Text } from '../../atoms/Text';
import { checkMonths, parseMonthsInput } from './contractMonths';
import { useContractMonthsLimit, useLabels } from './useLabels';

export interface ContractLengthFormProps {
  /** The months now chosen. */
  value?: number | null;
  /** Called with the months and whether they may not be used. */
  onChange?: (months: number | null, hasError: boolean) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Lets report call onChange without testing whether one was given.
 */
const noop = () => undefined;

/** Recommended contract lengths and an input for any number of months, checked against a limit. */
export function ContractLengthForm({ value, onChange = noop, style }: ContractLengthFormProps) {
  const theme = useTheme();
  const labels = useLabels();
  const limit = useContractMonthsLimit();
  // Changes only in report, so a value that comes from the caller, such as an initial 2 under a
  // limit of 3, shows no text until the user presses or types.
  const [showError, setShowError] = useState(false);

  // Months are reported even when they may not be used, and the flag tells the caller so. With a
  // limit of 3, typing 2 gives onChange(2, true) and shows the text; emptying the input gives
  // onChange(null, true) and hides it.
  const report = (months: number | null) => {
    const check = checkMonths(months, limit);
    onChange(months, check.hasError);
    setShowError(check.showError);
  };

  return (
    <View style={style} testID="contract-length-form">
      <View style={styles.options}>
        {labels.buttonsOptions.map((months) => (
          <SelectableButton
            key={months}
            selected={value === months}
            onPress={() => report(months)}
            accessibilityLabel={labels.getButtonText(months)}
            testID={`contract-length-option-${months}`}
            style={styles.option}
          >
            {labels.getButtonText(months)}
          </SelectableButton>
        ))}
      </View>
      <Text category="h6" style={styles.inputLabel}>
        {labels.inputLabel}
      </Text>
      <Input
        keyboardType="number-pad"
        placeholder={labels.inputPlaceholder}
        value={value === null || value === undefined ? '' : String(value)}
        onChangeText={(text) => report(parseMonthsInput(text))}
        accessibilityLabel={labels.inputLabel}
        testID="contract-length-input"
      />
      {showError ? (
        <Text
          category="p2"
          style={{ color: theme['color-danger-500'] }}
          testID="contract-length-error"
        >
          {labels.inputErrorShortTerm}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  option: { minWidth: 140 },
  inputLabel: { marginTop: 36, marginBottom: 8 },
});
