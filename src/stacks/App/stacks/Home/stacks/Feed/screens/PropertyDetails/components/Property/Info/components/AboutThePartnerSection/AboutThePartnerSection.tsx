/*
 * Draws the partner block of a property's details: a heading, a row with logo, title, rating and
 * package type, and an optional ask button. The advertiser's package type steers the row, deciding
 * whether logo and rating may show and whether a press opens the partner page. A press pushes that
 * page and reports the click, while the ask button reports through its own tracker. The one piece
 * of local state records whether the logo may still be drawn.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { Image } from 'expo-image';
import { memo, useCallback, useState } from 'react';
import { StyleSheet, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Rating } from '@/components/atoms/Rating';
import { Text } from '@/components/atoms/Text';
import { ChatAndBookButton } from '@/components/organisms/ChatAndBookButton';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { ArrowNext } from '@/icons/glyphs/arrows';
import { SCREEN_ROUTES } from '@/navigation/routes';
import { type PropertyDetails, UNIT_PACKAGE_TYPES } from '@/records';
import { useRootDispatcher } from '@/store/accessors';
import { getPropertyTitle } from '@/utils/propertyTitle';
import { isEqualByValue } from '@/utils/propsEqual';
import {
  basicPropertyPayload,
  useTracking,
} from '@/stacks/App/stacks/Home/stacks/Feed/screens/PropertyDetails/hooks/useTracking';
import { useInfoNavigation } from '../../hooks/useInfoNavigation';

const LABELS = 'tarnbyApp.propertyDetailsScreen.labels';

export interface AboutThePartnerSectionProps {
  propertyDetails: PropertyDetails;
  showAskQuestionButton?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Lower-cases first, so "SMALL landlord" becomes "Small Landlord". A capital is set just at the
 * start and after white space, so "build-to-rent" becomes "Build-to-rent".
 */
const capitaliseWords = (text: string) =>
  text.toLowerCase().replace(/(^|\s)\S/g, (letter) => letter.toUpperCase());

/** The letting partner, with the way to its details and an optional ask-a-question button. */
function AboutThePartnerSectionComponent({
  propertyDetails,
  showAskQuestionButton = false,
  style,
}: AboutThePartnerSectionProps) {
  const theme = useTheme();
  const navigation = useInfoNavigation();
  const analytics = useRootDispatcher('analytics');
  const { getLabelResolverByPath } = useConfigContext();
  const { trackClickTransactionAskAQuestion } = useTracking({ propertyId: propertyDetails.id });
  // Cleared by the image's onError and not set again while mounted, so a logo that fails to load
  // leaves no empty 56-point box in the row.
  const [logoShown, setLogoShown] = useState(true);
  const labels = getLabelResolverByPath(LABELS);
  // The fallback object lets a property without an advertiser through: unit and organization are
  // then both undefined.
  const { unit, organization } = propertyDetails.advertiser ?? {};
  const packageType = unit?.packageType;
  const unverified = packageType === UNIT_PACKAGE_TYPES.UNVERIFIED;
  // A missing package type equals neither constant, so such a row can be pressed and shows the
  // arrow; the verified and unverified types disable it.
  const pressable = !unverified && packageType !== UNIT_PACKAGE_TYPES.VERIFIED;
  const showLogo = !unverified && !!organization?.logoUrl && logoShown;
  // A missing rating counts as 0 and hides both the rating and the dot after it; 4.5 shows them
  // unless the unit is unverified.
  const showRating = !unverified && (unit?.rating ?? 0) > 0;

  // Push adds a new screen to the stack even if a partner page is already on it. The tracking
  // payload is built from the whole property, hence that dependency.
  const openPartner = useCallback(() => {
    navigation.push(SCREEN_ROUTES.PARTNER_DETAILS, { propertyId: propertyDetails.id });
    analytics.trackClickPartnerInfo(basicPropertyPayload(propertyDetails));
  }, [analytics, navigation, propertyDetails]);

  return (
    <View style={style} testID="about-the-partner-section">
      <Text category="h4">About the Partner</Text>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={getPropertyTitle(propertyDetails)}
        disabled={!pressable}
        activeOpacity={0.5}
        onPress={openPartner}
        style={styles.row}
        testID="partner-row"
      >
        {showLogo ? (
          <Image
            source={{ uri: organization?.logoUrl }}
            contentFit="contain"
            style={styles.logo}
            onError={() => setLogoShown(false)}
            testID="partner-logo"
          />
        ) : null}
        <View style={styles.texts}>
          <Text category="p1">{getPropertyTitle(propertyDetails)}</Text>
          <View style={styles.line}>
            {showRating ? (
              <>
                <Rating rating={unit?.rating ?? 0} />
                <Text category="qv-s1">{' \u00B7 '}</Text>
              </>
            ) : null}
            {packageType ? (
              <Text category="qv-s1">
                {capitaliseWords(labels.getLabel(`packageTypes.${packageType}`))}
              </Text>
            ) : null}
          </View>
        </View>
        {pressable ? <ArrowNext width={24} height={24} color={theme['color-basic-800']} /> : null}
      </TouchableOpacity>
      {showAskQuestionButton ? (
        <ChatAndBookButton
          propertyDetails={propertyDetails}
          appearance="outline"
          buttonText={labels.getLabel('askQuestion')}
          active={!!propertyDetails.active}
          onPress={trackClickTransactionAskAQuestion}
          style={styles.askQuestion}
        />
      ) : null}
    </View>
  );
}

/**
 * The comparer replaces memo's default identity check of each prop, so isEqualByValue decides
 * whether new props redraw the section.
 */
export const AboutThePartnerSection = memo(AboutThePartnerSectionComponent, isEqualByValue);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 24 },
  logo: { width: 56, height: 56, borderRadius: 8, marginRight: 16 },
  texts: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  askQuestion: { marginTop: 16 },
});
