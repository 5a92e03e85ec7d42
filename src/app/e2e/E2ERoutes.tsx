import { lazy, Suspense, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

const WalkthroughPlayerScreen = lazy(() => import('./WalkthroughPlayerScreen'));

/** `#/e2e/walkthrough/<propertyId>` opens the walkthrough player on that home's clips. */
const WALKTHROUGH_ROUTE = /^#\/e2e\/walkthrough\/([A-Za-z0-9_-]{1,100})$/;

function routedPropertyId(): string | null {
  return WALKTHROUGH_ROUTE.exec(window.location.hash)?.[1] ?? null;
}

/**
 * Only in builds made for the browser tests: screens that no navigator holds yet, opened by
 * the address's hash over whatever the app shows, and loaded on first use.
 */
export function E2ERoutes() {
  const [propertyId, setPropertyId] = useState(routedPropertyId);
  useEffect(() => {
    const follow = () => setPropertyId(routedPropertyId());
    window.addEventListener('hashchange', follow);
    return () => window.removeEventListener('hashchange', follow);
  }, []);
  if (!propertyId) return null;
  return (
    <View style={styles.cover} testID="e2e-route">
      <Suspense fallback={null}>
        <WalkthroughPlayerScreen
          propertyId={propertyId}
          onClose={() => {
            window.location.hash = '';
          }}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: '#000000' },
});
