import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

const CardsShowcase = lazy(() => import('./CardsShowcase'));
const MapLayerProbe = lazy(() => import('./MapLayerProbe'));
const WalkthroughPlayerScreen = lazy(() => import('./WalkthroughPlayerScreen'));

/** Addresses that exist only in builds made for the browser tests, drawn over the app. */
const ROUTES: Record<string, React.ComponentType> = {
  '/e2e/cards': CardsShowcase,
  '/e2e/map-layer': MapLayerProbe,
};

/** `#/e2e/walkthrough/<propertyId>[/<clips>]`: the walkthrough player on a home's first clips. */
const WALKTHROUGH_ROUTE = /^#\/e2e\/walkthrough\/([A-Za-z0-9_-]{1,100})(?:\/(\d{1,2}))?$/;

function walkthroughRoute() {
  const match = WALKTHROUGH_ROUTE.exec(window.location.hash);
  if (!match) return null;
  return { propertyId: match[1], clipLimit: match[2] ? Number(match[2]) : undefined };
}

/** The walkthrough player over the app while the address's hash names a home. */
function WalkthroughRoute() {
  const [route, setRoute] = useState(walkthroughRoute);
  useEffect(() => {
    const follow = () => setRoute(walkthroughRoute());
    window.addEventListener('hashchange', follow);
    return () => window.removeEventListener('hashchange', follow);
  }, []);
  if (!route) return null;
  return (
    <View style={styles.cover} testID="e2e-route">
      <Suspense fallback={null}>
        <WalkthroughPlayerScreen
          propertyId={route.propertyId}
          clipLimit={route.clipLimit}
          onClose={() => {
            window.location.hash = '';
          }}
        />
      </Suspense>
    </View>
  );
}

export function E2ERoutes() {
  if (typeof window === 'undefined') return null;
  const Screen = ROUTES[window.location.pathname];
  if (!Screen) return <WalkthroughRoute />;
  return (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: '#000000' },
});
