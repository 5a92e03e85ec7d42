/*
 * Shows the partner's names beside an optional logo and reports when this row enters or leaves the
 * visible area. The screen uses those two calls to blank or fill the title in its navigation bar.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { ViewportAwareView } from '@/components/atoms/ViewportAwareView';
import { UNIT_PACKAGE_TYPES, type PropertyAdvertiser } from '@/records';

const LOGO_SIZE = 56;

export interface HeadingProps {
  advertiser: PropertyAdvertiser;
  onEnter: () => void;
  onLeave: () => void;
}

/** The organisation's and the unit's names with the logo; the header title follows it. */
export function Heading({ advertiser, onEnter, onLeave }: HeadingProps) {
  const { organization, unit } = advertiser;
  // An unverified unit gets no logo even when the organisation has an address for one; a missing
  // or empty address hides it for other units. The names then take the full width.
  const showLogo = unit.packageType !== UNIT_PACKAGE_TYPES.UNVERIFIED && !!organization.logoUrl;
  return (
    <ViewportAwareView active onEnter={onEnter} onLeave={onLeave} debugName="PartnerDetails">
      <View style={styles.row} testID="partner-heading">
        <View style={styles.names}>
          <Text category="qv-h2">{organization.name ?? ''}</Text>
          <Text category="qv-p1">{unit.name ?? ''}</Text>
        </View>
        {showLogo ? (
          <Image
            source={{ uri: organization.logoUrl }}
            style={styles.logo}
            contentFit="contain"
            testID="partner-logo"
            accessibilityLabel={organization.name}
          />
        ) : null}
      </View>
    </ViewportAwareView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  names: { flex: 1, gap: 4 },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, borderRadius: 8 },
});
