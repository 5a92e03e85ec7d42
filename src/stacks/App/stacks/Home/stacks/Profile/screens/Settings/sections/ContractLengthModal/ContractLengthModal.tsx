/*
 * Lets the renter edit a contract length in months inside a modal with a save button. What the
 * form reports lands in the working months, an error flag kept beside them disables saving, and
 * non-null entries also go to analytics. The caller hears nothing of the edits until save is
 * pressed, when onSave gets the working months.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import { Text } from '@/components/atoms/Text';
import { ContractLengthForm } from '@/components/molecules/ContractLengthForm';
import { SaveableModal } from '@/components/molecules/Settings';
import { useRootDispatcher } from '@/store/accessors';
import { useWorkingValue } from '../../hooks/useWorkingValue';
import { useSettingsLabels } from '../../useSettingsLabels';

export interface ContractLengthModalProps {
  visible: boolean;
  onClosePress: () => void;
  /**
   * May be called with null, when the working value holds no months, so the caller has to accept a
   * cleared length.
   */
  onSave: (months: number | null) => void;
  contractLengthInMonths: number | null;
  submitting: boolean;
}

/**
 * The contract length in a modal. Its working months live as long as the modal does, so a
 * renter who closes it without saving finds the months last chosen when it opens again; until
 * the renter chooses other months they follow the stored ones.
 */
export function ContractLengthModal({
  visible,
  onClosePress,
  onSave,
  contractLengthInMonths,
  submitting,
}: ContractLengthModalProps) {
  const label = useSettingsLabels('tarnbyApp.settingsScreen.labels.searchSettings.contractLength');
  const { trackInputContractLength } = useRootDispatcher('analytics');
  const [months, setMonths] = useWorkingValue(contractLengthInMonths);
  // The form judges the limit and this keeps its last verdict. It starts as false, so a stored
  // length does not block saving before the first change.
  const [belowLimit, setBelowLimit] = useState(false);

  // Runs on each change the form reports, not just on save. A change to 3 with an error sends
  // length 3 and valid false to analytics; a change to null sends nothing, yet still updates both
  // states.
  const handleChange = (value: number | null, hasError: boolean) => {
    setMonths(value);
    setBelowLimit(hasError);
    if (value !== null) {
      trackInputContractLength({
        transactionContractLength: value,
        transactionContractLengthValid: !hasError,
      });
    }
  };

  // The modal's own title stays empty because the heading is part of the scrolled content and
  // moves with the form.
  return (
    <SaveableModal
      isVisible={visible}
      title=""
      headerStyle={styles.header}
      submitting={submitting}
      saveBtnDisabled={belowLimit}
      onClosePress={onClosePress}
      onSave={() => onSave(months)}
      testID="contract-length-modal"
    >
      <KeyboardProvider>
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
        >
          <Text category="qv-h2">{label('modalTitle')}</Text>
          <Text category="qv-p1" style={styles.description}>
            {label('modalDescription')}
          </Text>
          <ContractLengthForm value={months} onChange={handleChange} style={styles.form} />
        </KeyboardAwareScrollView>
      </KeyboardProvider>
    </SaveableModal>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  content: { paddingTop: 16, paddingBottom: 32 },
  description: { marginTop: 12 },
  form: { marginTop: 32 },
});
