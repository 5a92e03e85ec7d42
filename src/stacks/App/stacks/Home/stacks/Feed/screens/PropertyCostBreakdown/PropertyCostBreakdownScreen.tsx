/*
 * Shows the costs of the home named in the route, with a back arrow above and a floating call to
 * action below. The route parameters are checked first, then the id goes to the details hook, and
 * its record feeds both cost sections and the button. Until there is a record, only the header,
 * title, description and fade are drawn. The header and the scrolling body share the column, while
 * the fade and the button are placed absolutely over it.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useTheme } from '@ui-kitten/components';
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SeparatorLine } from '@/components/atoms/SeparatorLine';
import { Text } from '@/components/atoms/Text';
import { BookingHowItWorks } from '@/components/molecules/BookingHowItWorks';
import { PayBeforeMoveSection } from '@/components/molecules/PayBeforeMoveSection';
import { PropertyDetailsPayTodaySection } from '@/components/molecules/PropertyDetailsPayTodaySection';
import { usePropertyDetails } from '@/hooks/usePropertyDetails';
import { BackArrow } from '@/icons';
import {
  ActionButtonFloatingContainer,
  BOTTOM_FADE_COLORS,
  BOTTOM_FADE_HEIGHT,
  FLOATING_SIDE_INSET,
} from '../PropertyDetails/components/ActionButton';
import { useLabels } from './hooks/useLabels';
import { BOTTOM_FADE_TOP, actionButtonFloatingContainerTop } from './layout';

const BACK_ARROW_SIZE = 32;

/** A link brings its parameters as texts. */
const isTrue = (value: unknown) => value === true || value === 'true';

/** What a home costs before moving in and to reserve it today, with its call to action. */
export function PropertyCostBreakdownScreen({
  navigation,
  route,
}: StackScreenProps<ParamListBase>) {
  // The route may carry no parameters at all, and their types are not assured, so each value is
  // read as unknown and checked below.
  const params = (route.params ?? {}) as { propertyId?: unknown; moveDateSelected?: unknown };
  // Anything but a text becomes an empty one, so the hook below gets a string on every render and
  // is never skipped.
  const propertyId = typeof params.propertyId === 'string' ? params.propertyId : '';
  // Accepts the boolean or exactly the text 'true'; a value such as 'TRUE' or '1' counts as no
  // chosen date.
  const moveDateSelected = isTrue(params.moveDateSelected);
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { propertyDetails } = usePropertyDetails(propertyId);
  // The labels do not wait for the record, so the title and description are there from the first
  // render.
  const { title, description } = useLabels({ propertyDetails });

  // The order matters: the fade is painted over the scrolled content, and the button follows it
  // with a zIndex so that it stays on top. The fade ignores touches, which would otherwise stop at
  // it. The button's top is moved up by the bottom inset: with a window of 800 on iOS and an inset
  // of 34, it is 720 - 34 = 686.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme['color-basic-100'] }]}
      testID="property-cost-breakdown-screen"
    >
      <View style={[styles.header, { paddingTop: insets.top + 20 }]}>
        <TouchableOpacity
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="cost-breakdown-back"
        >
          <BackArrow width={BACK_ARROW_SIZE} height={BACK_ARROW_SIZE} />
        </TouchableOpacity>
      </View>
      <ScrollView
        style={[styles.body, { backgroundColor: theme['color-basic-100'] }]}
        contentContainerStyle={styles.content}
      >
        <Text category="h2">{title}</Text>
        <Text category="qv-p1" style={{ color: theme['color-basic-700'] }}>
          {description}
        </Text>
        {propertyDetails ? (
          <>
            <PayBeforeMoveSection
              propertyDetails={propertyDetails}
              expanded
              style={styles.payBeforeMove}
              titleStyle={styles.sectionTitle}
            />
            <PropertyDetailsPayTodaySection
              propertyDetails={propertyDetails}
              hideButtons
              style={styles.payToday}
            />
            <SeparatorLine marginTop={28} marginBottom={41} />
            <BookingHowItWorks style={styles.howItWorks} />
          </>
        ) : null}
      </ScrollView>
      <LinearGradient colors={BOTTOM_FADE_COLORS} style={styles.fade} pointerEvents="none" />
      {propertyDetails ? (
        <ActionButtonFloatingContainer
          propertyDetails={propertyDetails}
          moveDateSelected={moveDateSelected}
          style={[styles.floating, { top: actionButtonFloatingContainerTop - insets.bottom }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The body's bottom margin equals the fade's height, so change them together or content will run
 * beneath the fade or stop short of it. The 100 below the last section lets its end scroll clear
 * of the button when the inset lifts it into the body.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 24, paddingBottom: 20 },
  body: { flex: 1, marginBottom: BOTTOM_FADE_HEIGHT },
  content: { paddingHorizontal: 24 },
  payBeforeMove: { marginTop: 28 },
  sectionTitle: { fontWeight: '600' },
  payToday: { marginTop: 30 },
  howItWorks: { marginBottom: 100 },
  fade: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: BOTTOM_FADE_TOP,
    height: BOTTOM_FADE_HEIGHT,
  },
  floating: {
    position: 'absolute',
    left: FLOATING_SIDE_INSET,
    right: FLOATING_SIDE_INSET,
    zIndex: 1,
  },
});
