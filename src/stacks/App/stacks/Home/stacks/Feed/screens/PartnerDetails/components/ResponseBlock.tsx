/*
 * Draws how quickly and how often a unit responds, as one or two figures side by side between
 * separator lines. The labels passed in turn the raw numbers into finished texts, so the block
 * itself only decides which figures appear and lays them out.
 */
import { StyleSheet, View } from 'react-native';

import { SeparatorLine } from '@/components/atoms/SeparatorLine';
import { Text } from '@/components/atoms/Text';
import type { AdvertiserUnit } from '@/records';
import type { PartnerLabels } from '../hooks/useLabels';

export interface ResponseBlockProps {
  unit: AdvertiserUnit;
  labels: PartnerLabels;
}

function Figure({ value, caption, testID }: { value: string; caption: string; testID: string }) {
  return (
    <View style={styles.figure} testID={testID}>
      <Text category="qv-p3">{value}</Text>
      <Text category="s2" style={styles.caption}>
        {caption.toUpperCase()}
      </Text>
    </View>
  );
}

/** How fast and how often the unit answers renters; left out when neither is known. */
export function ResponseBlock({ unit, labels }: ResponseBlockProps) {
  const { responseTimeSeconds, responseRatePercent } = unit;
  // A rate of 0 counts as not known, just like null, so a unit without a response time and with a
  // rate of 0 draws nothing, separators included.
  if (responseTimeSeconds == null && !responseRatePercent) return null;
  return (
    <View testID="partner-response">
      <SeparatorLine />
      <View style={styles.row}>
        {responseTimeSeconds ? (
          <Figure
            value={labels.minutes(responseTimeSeconds)}
            caption={labels.minutesDesc}
            testID="partner-response-time"
          />
        ) : null}
        {responseRatePercent ? (
          <Figure
            value={labels.rate(responseRatePercent)}
            caption={labels.rateDesc}
            testID="partner-response-rate"
          />
        ) : null}
      </View>
      <SeparatorLine marginBottom={24} />
    </View>
  );
}

/**
 * Each figure has flex 1: two share the row equally, and a lone one takes its full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 16 },
  figure: { flex: 1 },
  caption: { marginTop: 2, opacity: 0.7 },
});
