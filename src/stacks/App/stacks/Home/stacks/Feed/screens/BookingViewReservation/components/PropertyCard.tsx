/*
 * Draws the reserved home as one pressable card. Status texts and the start date come from the
 * reservation details, the photo from the property, and the progress bar from the status alone.
 * Missing texts turn into empty strings and a missing photo leaves its place out, so partial data
 * still renders. The press is handed to the parent.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { formatDistanceToNowStrict } from 'date-fns/formatDistanceToNowStrict';
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { ThreeStepsBookingProgressBar } from '@/components/molecules/ThreeStepsBookingProgressBar';
import { raisedShadow } from '@/components/theme/floatingShadow';
import type { PropertyDetails, transactionDetails } from '@/records';

const PICTURE_SIDE = 64;

type Props = {
  details: transactionDetails;
  property: PropertyDetails;
  /**
   * Serves only as a key: a new value remounts the status part of the card.
   */
  lastFetchTime: number;
  onPress: () => void;
};

/** The first main photo, else the still of the walkthrough's first clip. */
function pictureOf(property: PropertyDetails): string {
  // An empty photo list yields undefined and falls through to the video still. If that is missing
  // too, the result is an empty string, which the card takes as no picture.
  return (
    property.images?.mainImages?.[0]?.mobileSizeUrl ??
    property.walkthroughVideoGroup?.details?.previewVideo?.previewImage?.mobileSizeUrl ??
    ''
  );
}

/** How long ago the reservation started, in words, to the second under a minute. */
export function startedAgo(startDate: number | null | undefined, now = Date.now()): string {
  // A missing, zero or negative date counts as now, and a future one is cut back to now. A start
  // 45 seconds back reads "45 seconds ago"; one 30 seconds ahead, as with a device clock running
  // behind, reads "0 seconds ago" and not "in 30 seconds".
  const start = typeof startDate === 'number' && startDate > 0 ? Math.min(startDate, now) : now;
  return formatDistanceToNowStrict(start, { addSuffix: true });
}

/**
 * The age is worked out while rendering and no timer updates it, so the text moves on when the
 * card renders again, for instance after a fetch.
 */
function PropertyCardView({ details, property, lastFetchTime, onPress }: Props) {
  const theme = useTheme();
  const picture = pictureOf(property);
  const { statusDetails } = details;
  // The accessibility label falls back on an empty title as well as a missing one, so the button
  // has a name in both cases.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={statusDetails?.fullTitle || 'reservation home'}
      testID="reservation-property-card"
      onPress={onPress}
      style={[styles.card, { backgroundColor: theme['color-basic-100'] }]}
    >
      {/* Drawn anew after each fetch, so the bar shows the status of the last one. */}
      <View key={lastFetchTime}>
        <View style={styles.top}>
          <View style={styles.status}>
            <Text category="c2" testID="reservation-status">
              {(statusDetails?.shortTitle ?? '').toUpperCase()}
            </Text>
            <Text category="c1" style={{ color: theme['color-basic-700'] }}>
              {startedAgo(details.startDate)}
            </Text>
          </View>
          {picture ? (
            <Image
              source={{ uri: picture }}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        <ThreeStepsBookingProgressBar bookingStatus={statusDetails?.status} style={styles.bar} />
      </View>
      <Text category="qv-s1" style={styles.fullTitle}>
        {statusDetails?.fullTitle ?? ''}
      </Text>
      <Text category="p2">{statusDetails?.copy ?? ''}</Text>
    </TouchableOpacity>
  );
}

/** The reserved home: status, time since the reservation, photo, progress and status texts. */
export const PropertyCard = memo(PropertyCardView);

const styles = StyleSheet.create({
  card: {
    borderRadius: 16,
    padding: 16,
    ...raisedShadow(4, 0.12),
  },
  top: { flexDirection: 'row', justifyContent: 'space-between' },
  status: { flex: 1, paddingRight: 12 },
  picture: { width: PICTURE_SIDE, height: PICTURE_SIDE, borderRadius: 8 },
  bar: { marginTop: 14 },
  fullTitle: { marginTop: 14, marginBottom: 4 },
});
