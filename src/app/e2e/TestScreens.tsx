/*
 * Picks the one screen that matches a route's name and hands it the parameters that the route
 * carries. Seven names return early, and the walkthrough is what remains, drawn inside a black
 * cover over the whole area. Only that screen is given `onClose`.
 */
import { StyleSheet, View } from 'react-native';

import type { SignUpStep } from '@/records/signUpSteps';

import CardsShowcase from './CardsShowcase';
import ChatFeaturesProbe from './ChatFeaturesProbe';
import ChatKitShowcase from './ChatKitShowcase';
import ContactShowcase from './ContactShowcase';
import LocationMapProbe from './LocationMapProbe';
import MapLayerProbe from './MapLayerProbe';
import SignUpFormProbe from './SignUpFormProbe';
import WalkthroughPlayerScreen from './WalkthroughPlayerScreen';

/**
 * The `name` tells the variants apart, so checking it lets TypeScript see the parameters of that
 * variant, such as `chatId` for 'chat-features'.
 */
export type TestRoute =
  | { name: 'cards' }
  | { name: 'chat-kit' }
  | { name: 'chat-features'; chatId: string }
  | { name: 'map-layer' }
  | { name: 'sign-up-form'; step: SignUpStep }
  | { name: 'contact'; propertyId: string }
  | { name: 'walkthrough'; propertyId: string; clipLimit?: number }
  | { name: 'location-map'; propertyId: string };

/** The screen of a test-build route; the walkthrough player covers the app. */
export default function TestScreens({ route, onClose }: { route: TestRoute; onClose: () => void }) {
  if (route.name === 'cards') return <CardsShowcase />;
  if (route.name === 'chat-kit') return <ChatKitShowcase />;
  if (route.name === 'chat-features') return <ChatFeaturesProbe chatId={route.chatId} />;
  if (route.name === 'map-layer') return <MapLayerProbe />;
  if (route.name === 'sign-up-form') return <SignUpFormProbe step={route.step} />;
  if (route.name === 'contact') return <ContactShowcase propertyId={route.propertyId} />;
  if (route.name === 'location-map') return <LocationMapProbe propertyId={route.propertyId} />;
  // By now the type has narrowed to the walkthrough route, which is why `clipLimit` can be read. A
  // new variant without that field fails to compile here until it gets its own branch above.
  return (
    <View style={styles.cover} testID="e2e-route">
      <WalkthroughPlayerScreen
        propertyId={route.propertyId}
        clipLimit={route.clipLimit}
        onClose={onClose}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: '#000000' },
});
