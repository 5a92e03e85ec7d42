/*
 * Puts the shared pay-today block into a Section, with a larger heading than the default and a
 * larger, bolder value.
 */
import { useTheme } from '@ui-kitten/components/theme';
import type { StyleProp, ViewStyle } from 'react-native';

import { PropertyDetailsPayTodaySection } from '@/components/molecules/PropertyDetailsPayTodaySection';
import type { PropertyDetails } from '@/records';
import { useLabels } from '../hooks/useLabels';
import { Section } from './Section';

/** The fee paid today: the holding deposit. */
export function ReservationFeeSection({
  style,
  propertyDetails,
  onInfoPress,
}: {
  style?: StyleProp<ViewStyle>;
  propertyDetails: PropertyDetails;
  /**
   * Handed on as onBeforeInfoModalOpens; this section opens no modal itself, so the callback is
   * for work that goes along with the opening.
   */
  onInfoPress: () => void;
}) {
  const theme = useTheme();
  const { reservationFee } = useLabels();
  return (
    <Section style={style} title={reservationFee.title} titleCategory="h4">
      <PropertyDetailsPayTodaySection
        propertyDetails={propertyDetails}
        hideButtons
        hideAdvantages
        onBeforeInfoModalOpens={onInfoPress}
        valueStyle={{
          fontSize: 22,
          lineHeight: 32,
          fontWeight: '700',
          color: theme['text-basic-color'],
        }}
      />
    </Section>
  );
}
