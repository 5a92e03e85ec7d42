import { StyleSheet, View } from 'react-native';

import CardsShowcase from './CardsShowcase';
import ContactShowcase from './ContactShowcase';
import MapLayerProbe from './MapLayerProbe';
import WalkthroughPlayerScreen from './WalkthroughPlayerScreen';

export type TestRoute =
  | { name: 'cards' }
  | { name: 'map-layer' }
  | { name: 'contact'; propertyId: string }
  | { name: 'walkthrough'; propertyId: string; clipLimit?: number };

/** The screen of a test-build route; the walkthrough player covers the app. */
export default function TestScreens({ route, onClose }: { route: TestRoute; onClose: () => void }) {
  if (route.name === 'cards') return <CardsShowcase />;
  if (route.name === 'map-layer') return <MapLayerProbe />;
  if (route.name === 'contact') return <ContactShowcase propertyId={route.propertyId} />;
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
