/*
 * Draws a column of badges for a partner, with icons from `partnerArt` and wording from the
 * labels. The fixed table is filtered by the organisation's comments, and not the other way round,
 * which is what sets the order.
 */
import { StyleSheet, View } from 'react-native';

import { DataItem } from '@/components/molecules/DataItem';
import {
  EPropertyAdvertiserOrganizationPerformanceComment as PerformanceComment,
  type PropertyAdvertiser,
} from '@/records';
import type { IconComponent } from '@/icons/factory/getIconComponentFromXml';
import type { PartnerLabels } from '../hooks/useLabels';
import {
  ExclusivePartnerBadge,
  PackageTypeBadge,
  PopularPartnerBadge,
  TechSavvyPartnerBadge,
} from './partnerArt';

const BADGE_SIZE = 24;

/** The performance badges in the order they are always shown, whatever order they come in. */
const PERFORMANCE_BADGES: [PerformanceComment, IconComponent][] = [
  [PerformanceComment.EXLUSIVE_PARTNER, ExclusivePartnerBadge],
  [PerformanceComment.TECH_SAVY_PARTNER, TechSavvyPartnerBadge],
  [PerformanceComment.POPULAR_PARTNER, PopularPartnerBadge],
];

export interface BadgesProps {
  advertiser: PropertyAdvertiser;
  labels: PartnerLabels;
}

/** The unit's package-type badge, then the organisation's performance badges. */
export function Badges({ advertiser, labels }: BadgesProps) {
  const { packageType } = advertiser.unit;
  // Missing comments count as none. The wider `string[]` type lets values outside the enum
  // through; since the table is what gets walked, they draw nothing, and a comment given twice
  // draws one badge. For example, POPULAR_PARTNER followed by EXLUSIVE_PARTNER comes out as
  // exclusive, then popular.
  const comments: string[] = advertiser.organization.performanceComments ?? [];
  return (
    <View style={styles.list} testID="partner-badges">
      {packageType ? (
        <DataItem
          icon={<PackageTypeBadge width={BADGE_SIZE} height={BADGE_SIZE} />}
          {...labels.packageType(packageType)}
        />
      ) : null}
      {PERFORMANCE_BADGES.filter(([comment]) => comments.includes(comment)).map(
        ([comment, Icon]) => (
          <DataItem
            key={comment}
            icon={<Icon width={BADGE_SIZE} height={BADGE_SIZE} />}
            {...labels.perfBadges[comment]}
          />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16, marginTop: 24, marginBottom: 24 },
});
