import { lazy, Suspense } from 'react';

const CardsShowcase = lazy(() => import('./CardsShowcase'));
const MapLayerProbe = lazy(() => import('./MapLayerProbe'));

/** Addresses that exist only in builds made for the browser tests, drawn over the app. */
const ROUTES: Record<string, React.ComponentType> = {
  '/e2e/cards': CardsShowcase,
  '/e2e/map-layer': MapLayerProbe,
};

export function E2ERoutes() {
  const Screen = typeof window === 'undefined' ? undefined : ROUTES[window.location.pathname];
  if (!Screen) return null;
  return (
    <Suspense fallback={null}>
      <Screen />
    </Suspense>
  );
}
