/*
 * Lets the renter choose a contract length and shows the submit button while that choice is
 * usable. The form reports each change with its error flag; the hook keeps both, and the same
 * change goes to the tracking. On submit the length is saved and the wizard moves by its place in
 * the run, to the next step or out.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTransactionContractLengthTracking } from '@/analytics/hooks/useTransactionContractLengthTracking';
import { Text } from '@/components/atoms/Text';
import { ContractLengthForm } from '@/components/molecules/ContractLengthForm';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { useRootSelector } from '@/store/accessors';
import { BookingWizardStep } from '../Booking/components';
import { getWizardExit, readWizardPlace, runWizardExit } from '../Booking/wizard';
import { useContractLength, useLabels } from './hooks';

/** The wizard's contract-length step: recommended lengths or any number of months. */
function BookingContractLengthScreenComponent({
  navigation,
  route,
}: ScreenProps<typeof SCREEN_ROUTES.BOOKING_CONTRACT_LENGTH>) {
  const theme = useTheme();
  const place = readWizardPlace(route.params);
  // A falsy stored id becomes undefined, so the tracking sees it as no home.
  const propertyId = useRootSelector('booking').propertyId || undefined;
  const labels = useLabels(place);
  const { selectedValue, hasError, handleChange, handleSave } = useContractLength();
  const { trackInputContractLength } = useTransactionContractLengthTracking({
    navigation,
    propertyId,
  });
  // Null, undefined and 0 all fail here, as does a number the form has flagged. With a profile
  // length of 12 the button is there from the first render.
  const usable = !!selectedValue && selectedValue > 0 && !hasError;

  // The save is started before the exit, while the chosen value is at hand, and the exit does not
  // wait for its result.
  const onSubmit = () => {
    handleSave();
    runWizardExit(navigation, getWizardExit(SCREEN_ROUTES.BOOKING_CONTRACT_LENGTH, place));
  };

  return (
    <BookingWizardStep
      title={labels.title}
      description={labels.description}
      currentStep={place.currentStep}
      totalSteps={place.totalSteps}
      testID="booking-contract-length-screen"
      scrollable
      submitButtonVisible={usable}
      submitButtonText={labels.submitButtonText}
      onSubmitPress={onSubmit}
    >
      <View style={styles.section}>
        <Text category="h6">{labels.sectionOptionsTitle}</Text>
        <Text category="qv-p4" style={{ color: theme['color-basic-700'] }}>
          {labels.sectionOptionsSubtitle}
        </Text>
        <ContractLengthForm
          value={selectedValue}
          onChange={(months, error) => {
            handleChange(months, error);
            // The flag is inverted for the tracking: the form reports an error, the event takes
            // whether the input is valid.
            trackInputContractLength(months, !error);
          }}
          style={styles.form}
        />
      </View>
    </BookingWizardStep>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 30 },
  form: { marginTop: 24 },
});

export const BookingContractLengthScreen = memo(BookingContractLengthScreenComponent);
