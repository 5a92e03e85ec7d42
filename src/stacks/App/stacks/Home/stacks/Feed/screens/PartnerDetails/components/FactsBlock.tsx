/*
 * Lays out an organisation's dates on the left and its regulator logos on the right. Each part is
 * left out when its value is missing, and the whole block when there are neither dates nor bodies.
 */
import { format } from 'date-fns/format';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import type { AdvertiserOrganization } from '@/records';
import type { PartnerLabels } from '../hooks/useLabels';
import { ArlaLogo, TpoLogo } from './partnerArt';

const LOGO_WIDTH = 96;
const LOGO_HEIGHT = 40;

/**
 * Uses the device's time zone, so a time near midnight at a month's end can fall in either month.
 * `format` throws on an invalid date, so callers must pass a real time in milliseconds.
 */
const monthAndYear = (time: number) => format(new Date(time), 'MMMM yyyy');

export interface FactsBlockProps {
  organization: AdvertiserOrganization;
  labels: PartnerLabels;
}

function Fact({ title, time }: { title: string; time: number }) {
  return (
    <View style={styles.fact}>
      <Text category="p2">{title}</Text>
      <Text category="p1">{monthAndYear(time)}</Text>
    </View>
  );
}

/** When the organisation was founded and joined, and the regulator bodies it belongs to. */
export function FactsBlock({ organization, labels }: FactsBlockProps) {
  const { establishedAt, joinedPlatformAt } = organization;
  // Reduced to the type names, so the logos appear in the fixed order ARLA, TPO however the bodies
  // are listed.
  const bodies = (organization.regulatorBodiesMember ?? []).map((body) => body.type);
  // Compares with null, not truthiness: a time of 0 is a date in its own right, while null and
  // undefined both count as missing.
  if (establishedAt == null && joinedPlatformAt == null && bodies.length === 0) return null;
  return (
    <View style={styles.row} testID="partner-facts">
      <View style={styles.column}>
        {establishedAt != null ? (
          <Fact title={labels.companyEstablished} time={establishedAt} />
        ) : null}
        {joinedPlatformAt != null ? (
          <Fact title={labels.partnerSince} time={joinedPlatformAt} />
        ) : null}
      </View>
      <View style={[styles.column, styles.logos]}>
        {bodies.includes('ARLA') ? (
          <View testID="partner-logo-ARLA">
            <ArlaLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
          </View>
        ) : null}
        {bodies.includes('TPO') ? (
          <View testID="partner-logo-TPO">
            <TpoLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: 24 },
  column: { flex: 1, gap: 16 },
  logos: { alignItems: 'flex-end', gap: 12 },
  fact: { gap: 2 },
});
