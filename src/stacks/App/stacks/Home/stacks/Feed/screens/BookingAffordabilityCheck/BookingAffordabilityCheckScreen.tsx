/*
 * Draws the page that explains the bank check, with its connect button on a floating panel over
 * the scrolling text. The screen itself holds no state: the texts come from the labels hook, while
 * the affordability hook gets the transaction, the navigation and the tracking and returns the
 * handlers for the button and the links. Colours come from the theme and distances from the safe
 * area, so both follow the device.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { memo, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { HowItWorks } from '@/components/molecules/HowItWorks';
import { LazyMarkdownText } from '@/components/molecules/ModalMessage';
import { ConnectivityTriangles, IconBrightledger, QuorvelLogo } from '@/icons';
import type { SCREEN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { floatingPanelStyle } from '../Booking/components';
import { useActiveBookingProperty, useTrackingForBooking } from '../BookingViewReservation/hooks';
import { useAffordabilityCheck, useLabels } from './hooks';

/** Explains the open-banking check and sends the renter to the provider to connect a bank. */
function BookingAffordabilityCheckScreenComponent({
  navigation,
  route,
}: ScreenProps<typeof SCREEN_ROUTES.BOOKING_AFFORDABILITY_CHECK>) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const labels = useLabels();
  // A route without parameters gives an empty id instead of a crash; the id goes into the request,
  // the tracking and the error record alike.
  const transactionId = route.params?.transactionId ?? '';
  const property = useActiveBookingProperty();
  // While no active property is found the events carry an empty property id, and the page is still
  // drawn.
  const tracking = useTrackingForBooking({ propertyId: property?.id ?? '', transactionId });
  // The button is disabled while connecting is true, so a second press cannot start another
  // request during the first. The hook goes back by itself on success, so the button's handler has
  // nothing to wait for.
  const { onConnect, connecting, onLinkPress } = useAffordabilityCheck({
    transactionId,
    navigation,
    tracking,
    errorTitle: labels.openBankingUrlError,
  });

  const body = theme['color-basic-800'];
  // Memoised so that the style objects keep their identity between renders, for instance when
  // connecting flips; they are rebuilt when the theme changes. Bold words take the dark body
  // colour in the privacy text and the primary colour in the learn-more text, where they mark the
  // links in place of an underline.
  const markdown = useMemo(
    // The markdown text lays the app's faces under these.
    () => ({
      privacy: {
        body: { color: theme['color-basic-700'] },
        strong: { color: body },
      },
      learnMore: {
        body: { color: theme['color-basic-700'] },
        strong: { color: theme['color-primary-600'] },
        link: { textDecorationLine: 'none' as const },
      },
    }),
    [theme, body],
  );

  // The header is transparent and lies over the screen, so the content starts 60 below the top
  // inset: an inset of 47 gives a padding of 107. The panel likewise sits 30 above the bottom
  // inset, at 64 for an inset of 34.
  return (
    <View
      style={[
        styles.screen,
        { backgroundColor: theme['color-basic-100'], paddingTop: insets.top + 60 },
      ]}
      testID="screen-BookingAffordabilityCheck"
    >
      <Text category="h2" style={styles.side}>
        {labels.screenTitle}
      </Text>
      <ScrollView contentContainerStyle={styles.side} testID="affordability-scroll">
        <Text category="qv-p1" style={styles.description}>
          {labels.screenDescription}
        </Text>
        <View style={styles.logos}>
          <QuorvelLogo width={40} height={40} />
          <ConnectivityTriangles width={26} height={8} />
          <IconBrightledger width={180} height={180} />
        </View>
        <HowItWorks
          title={labels.howItWorksTitle}
          subtitle={labels.howItWorksSubtitle}
          items={labels.howItWorksItems}
        />
        <View style={styles.text}>
          <LazyMarkdownText style={markdown.privacy}>{labels.privacyText}</LazyMarkdownText>
        </View>
        <View style={styles.text} testID="affordability-learn-more">
          <LazyMarkdownText style={markdown.learnMore} onLinkPress={onLinkPress}>
            {labels.learnMore}
          </LazyMarkdownText>
        </View>
        <View style={styles.end} />
      </ScrollView>
      <View
        style={[
          styles.panel,
          { backgroundColor: theme['color-basic-100'], bottom: insets.bottom + 30 },
        ]}
      >
        <Button
          testID="affordability-connect"
          disabled={connecting}
          onPress={() => void onConnect()}
        >
          {labels.buttonConnect}
        </Button>
      </View>
    </View>
  );
}

/**
 * The registration loads this module lazily and asks for the screen by this export name, so
 * renaming it means changing the name there too.
 */
export const BookingAffordabilityCheckScreen = memo(BookingAffordabilityCheckScreenComponent);
export default BookingAffordabilityCheckScreen;

/**
 * The panel is positioned absolutely and takes no room in the layout. The empty 200-high block at
 * the end of the scroll content lets the last text be scrolled clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  side: { paddingHorizontal: 24 },
  description: { marginTop: 8 },
  logos: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    marginVertical: 8,
  },
  text: { marginTop: 20 },
  end: { height: 200 },
  panel: floatingPanelStyle,
});
