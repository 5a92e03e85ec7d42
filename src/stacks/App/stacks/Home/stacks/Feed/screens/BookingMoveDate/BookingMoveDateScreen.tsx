/*
 * Draws the wizard step on which a move date is picked. The route's params give the place in the
 * wizard and, when present, the home's id; the home's details then give the reference day.
 * useMoveDate judges the chosen day against that reference, and useLabels and the calendar form
 * get the same value, so texts, button and markings agree. Submitting starts the save and then
 * runs the wizard exit worked out from the same place.
 */
import { memo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTransactionMoveDateTracking } from '@/analytics/hooks/useTransactionMoveDateTracking';
import { MoveDateForm } from '@/components/molecules/MoveDateForm';
import { usePropertyDetails } from '@/hooks/usePropertyDetails';
import { SCREEN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { PROPERTY_SYSTEM_TYPES, type PropertyDetails } from '@/records';
import { useRootSelector } from '@/store/accessors';
import { BookingWizardStep } from '../Booking/components';
import { getWizardExit, readWizardPlace, runWizardExit } from '../Booking/wizard';
import { useLabels, useMoveDate } from './hooks';

/** A community shows no availability unless it holds exactly one home. */
export function showsAvailability(details: PropertyDetails | undefined): boolean {
  // Details that are still undefined also end here, so availability shows until a community is
  // known.
  if (details?.systemType !== PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE) return true;
  // A missing list counts as empty: 0 or 2 homes give false, 1 gives true.
  return (details.systemTypeSpecificDetails?.properties ?? []).length === 1;
}

/** The wizard's move-date step: a calendar marked by the home's availability. */
function BookingMoveDateScreenComponent({
  navigation,
  route,
}: ScreenProps<typeof SCREEN_ROUTES.BOOKING_MOVE_DATE>) {
  const place = readWizardPlace(route.params);
  const bookingPropertyId = useRootSelector('booking').propertyId;
  // The || also passes over an empty id in the route, so the booking's own property is used
  // instead.
  const propertyId = place.propertyId || bookingPropertyId || '';
  const { propertyDetails } = usePropertyDetails(propertyId);
  // An unknown availability becomes 0, which loses to the opening time in the Math.max below.
  const availableAt = propertyDetails?.availableAt ?? 0;
  // Counted from the later of the home's availability and the moment the screen opened.
  const [openedAt] = useState(() => Date.now());
  // A home free since 1 March on a screen opened on 10 March gives 10 March; a home free from 1
  // April gives 1 April.
  const referenceDate = Math.max(availableAt, openedAt);
  const showAvailability = showsAvailability(propertyDetails);
  const { value, isAvailable, handleChange, handleSave } = useMoveDate({
    propertyAvailableAt: referenceDate,
  });
  const labels = useLabels({
    ...place,
    propertyAvailableAt: referenceDate,
    selectedDate: value,
    selectedDateAvailable: isAvailable,
  });
  useTransactionMoveDateTracking({ navigation, propertyId });

  // The button shows only while isAvailable holds, which rules out null, so a real day is saved
  // here.
  const onSubmit = () => {
    handleSave();
    runWizardExit(navigation, getWizardExit(SCREEN_ROUTES.BOOKING_MOVE_DATE, place));
  };

  return (
    <BookingWizardStep
      title={labels.title}
      description={labels.description}
      currentStep={place.currentStep}
      totalSteps={place.totalSteps}
      testID="booking-move-date-screen"
      scrollable={false}
      submitButtonVisible={isAvailable}
      submitButtonText={labels.submitButtonText}
      submitMessage={showAvailability ? labels.availabilityMessage : undefined}
      onSubmitPress={onSubmit}
      styleContent={styles.content}
    >
      <MoveDateForm
        values={{ date: value, flexibleDate: false }}
        showFlexibleDateCheckbox={false}
        propertyAvailableAt={referenceDate}
        showPropertyAvailability={showAvailability}
        onChange={handleChange}
        style={styles.form}
      />
    </BookingWizardStep>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingBottom: 0 },
  // The calendar spans the screen's full width, past the frame's side margins.
  form: { marginHorizontal: -24, marginTop: 30 },
});

export const BookingMoveDateScreen = memo(BookingMoveDateScreenComponent);
