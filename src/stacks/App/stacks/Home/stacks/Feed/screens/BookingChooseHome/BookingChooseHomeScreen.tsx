/*
 * Shows the active homes of one community as square cards and, on a press, stores the pressed home
 * and moves the wizard on. The route params give the place in the run, and its property id feeds
 * both the details hook and the tracking. What the details hook returns decides the content:
 * cards, a retry after a failure, or the empty text.
 */
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { ErrorText } from '@/components/atoms/ErrorText';
import { Loader } from '@/components/atoms/Loader';
import { SeparatorLine } from '@/components/atoms/SeparatorLine';
import { NoConnectionRetry } from '@/components/molecules/NoConnectionRetry';
import { PropertyBTRSpecificMediaCard } from '@/components/molecules/PropertyBTRSpecificMediaCard';
import type { SCREEN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { useRootSelector } from '@/store/accessors';
import { BookingWizardStep } from '../Booking/components';
import { readWizardPlace } from '../Booking/wizard';
import { useLabels, useProperties, useTracking } from './hooks';

/**
 * Taken off the window width to size the cards, so a window 390 wide gives squares of 342.
 */
const SIDES = 48;

/** The wizard's first step on a community: the renter picks one of its homes. */
function BookingChooseHomeScreenComponent({
  navigation,
  route,
}: ScreenProps<typeof SCREEN_ROUTES.BOOKING_CHOOSE_HOME>) {
  const place = readWizardPlace(route.params);
  const { width } = useWindowDimensions();
  const labels = useLabels();
  // Read together with loaded below: the loader needs a fetch under way and no details in hand, so
  // a refetch over details already held shows none.
  const fetching = useRootSelector('feed').propertyDetailsFetching;
  const { loaded, failed, retry, properties, advertiser, handlePropertyPress } = useProperties({
    navigation,
    place,
  });
  useTracking({ navigation, propertyId: place.propertyId });
  const side = width - SIDES;
  const square = { width: side, height: side };

  // A failure suppresses the empty text, since an empty list then says nothing about the
  // community. Cards already held stay above the retry.
  return (
    <BookingWizardStep
      title={labels.screenTitle}
      description={labels.screenDescription}
      currentStep={place.currentStep}
      totalSteps={place.totalSteps}
      testID="booking-choose-home-screen"
    >
      <View style={styles.list} testID="booking-choose-home">
        {properties.map((property) => (
          <PropertyBTRSpecificMediaCard
            key={property.id}
            viewable
            property={property}
            organizationId={advertiser?.organization?.id}
            unitId={advertiser?.unit?.id}
            prioritizeImages
            style={square}
            mediaStyle={square}
            containerStyle={styles.card}
            onPress={() => handlePropertyPress(property.id)}
          />
        ))}
        {failed ? <NoConnectionRetry onRetryPress={retry} /> : null}
        {properties.length === 0 && !failed ? (
          <View testID="booking-choose-home-empty">
            {!loaded && fetching ? <Loader /> : null}
            <SeparatorLine />
            <ErrorText message={labels.empty} />
          </View>
        ) : null}
      </View>
    </BookingWizardStep>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 24 },
  card: { marginBottom: 36 },
});

export const BookingChooseHomeScreen = memo(BookingChooseHomeScreenComponent);
