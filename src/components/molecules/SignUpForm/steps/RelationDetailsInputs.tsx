/*
 * Asks the renter one question and passes the answer to the surrounding sign-up form. The picked
 * relation lives in local state: one effect reports validity and counts to the form after each
 * change, and another hands the value over when the form's submit counter rises. `getStepData`
 * bundles the component with its required field and field count, in the shape the form expects of
 * a step.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RenterRelationType } from '@/records/profileKinds';
import { E_SignUpStep } from '@/records/signUpSteps';
import { FIELDS_NAME } from '@/utils/profileForm';
import { Text } from '@/components/atoms/Text';
import { RenterRelationQuestion } from '../../RenterRelationQuestion';
import { DefaultValuesResolver } from '../DefaultValuesResolver';
import type { StepData, StepProps } from '../types';

// "Files" (sic) is the name its callers know this list by; it lists fields.
export const RelationDetailsInputsRequiredFiles = [FIELDS_NAME.RENTER_RELATION_TYPE] as const;
export const RelationDetailsFieldsCount = 1;

/** The relation step: how the renter knows the one who invited them. */
export function RelationDetailsInputs({
  onStepChange,
  onStepSubmit,
  onSubmitRequested,
  invitationOwnerName,
}: StepProps) {
  // The initializer function runs on the first render only, so defaults that change later do not
  // overwrite the renter's pick.
  const [choice, setChoice] = useState<RenterRelationType | null>(
    () => DefaultValuesResolver.RelationInfoValues().renterRelationType,
  );

  useEffect(() => {
    // With a choice this reports valid with 1 of 1 fields; with null, not valid with 0 of 1.
    onStepChange({
      fieldsCount: RelationDetailsFieldsCount,
      isValid: choice !== null,
      submitCount: onSubmitRequested,
      validFieldCount: choice !== null ? 1 : 0,
    });
  }, [choice, onSubmitRequested, onStepChange]);

  useEffect(() => {
    // Effects also run on mount, so the test against 0 keeps a prefilled choice from being
    // submitted before anyone asks.
    if (onSubmitRequested > 0 && choice !== null) onStepSubmit({ renterRelationType: choice });
    // Only a new request submits, not a change of the choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onSubmitRequested]);

  return (
    <View testID="sign-up-step-relation">
      <Text category="h2" style={styles.heading}>
        {''}
      </Text>
      <RenterRelationQuestion
        relationType={choice}
        onChange={setChoice}
        name={invitationOwnerName}
      />
    </View>
  );
}

export const getStepData = (): StepData => ({
  render: (props) => <RelationDetailsInputs key={E_SignUpStep.RELATION} {...props} />,
  requiredFields: RelationDetailsInputsRequiredFiles,
  fieldsCount: RelationDetailsFieldsCount,
});

const styles = StyleSheet.create({ heading: { marginBottom: 8 } });
