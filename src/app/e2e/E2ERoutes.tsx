import { lazy, Suspense, useEffect, useState } from 'react';

import type { TestRoute } from './TestScreens';

// One chunk for every screen of the test builds, loaded on first use.
const TestScreens = lazy(() => import('./TestScreens'));

/** `#/e2e/walkthrough/<propertyId>[/<clips>]`: the walkthrough player on a home's first clips. */
const WALKTHROUGH_ROUTE = /^#\/e2e\/walkthrough\/([A-Za-z0-9_-]{1,100})(?:\/(\d{1,2}))?$/;
/** `#/e2e/location-map/<propertyId>`: a home's full-screen location map. */
const LOCATION_MAP_ROUTE = /^#\/e2e\/location-map\/([A-Za-z0-9_-]{1,100})$/;

/** `/e2e/contact?propertyId=<id>`: the support buttons and the enquiry box of a home. */
const CONTACT_ROUTE = /^\?propertyId=([A-Za-z0-9_-]{1,100})$/;

/** `/e2e/chat-features?chatId=<id>`: the app's chat features around one chat's composer. */
const CHAT_FEATURES_ROUTE = /^\?chatId=([A-Za-z0-9_-]{1,100})$/;

/** `/e2e/sign-up-form?step=<1-3>`: one step of the create-profile form. */
const SIGN_UP_FORM_ROUTE = /^\?step=([123])$/;

function currentRoute(): TestRoute | null {
  const signUpForm = SIGN_UP_FORM_ROUTE.exec(window.location.search);
  if (window.location.pathname === '/e2e/sign-up-form' && signUpForm) {
    return { name: 'sign-up-form', step: Number(signUpForm[1]) as 1 | 2 | 3 };
  }
  if (window.location.pathname === '/e2e/cards') return { name: 'cards' };
  if (window.location.pathname === '/e2e/chat-kit') return { name: 'chat-kit' };
  const chatFeatures = CHAT_FEATURES_ROUTE.exec(window.location.search);
  if (window.location.pathname === '/e2e/chat-features' && chatFeatures) {
    return { name: 'chat-features', chatId: chatFeatures[1] };
  }
  if (window.location.pathname === '/e2e/map-layer') return { name: 'map-layer' };
  const locationMap = LOCATION_MAP_ROUTE.exec(window.location.hash);
  if (locationMap) return { name: 'location-map', propertyId: locationMap[1] };
  const contact = CONTACT_ROUTE.exec(window.location.search);
  if (window.location.pathname === '/e2e/contact' && contact) {
    return { name: 'contact', propertyId: contact[1] };
  }
  const walkthrough = WALKTHROUGH_ROUTE.exec(window.location.hash);
  if (!walkthrough) return null;
  const clipLimit = walkthrough[2] ? Number(walkthrough[2]) : undefined;
  return { name: 'walkthrough', propertyId: walkthrough[1], clipLimit };
}

/**
 * Only in builds made for the browser tests: screens that no navigator holds yet, opened by the
 * address (the cards at /e2e/cards, the chat kit at /e2e/chat-kit, the map layer at /e2e/map-layer, the walkthrough player by
 * the hash) over what the app shows.
 */
export function E2ERoutes() {
  const [route, setRoute] = useState(currentRoute);
  useEffect(() => {
    const follow = () => setRoute(currentRoute());
    window.addEventListener('hashchange', follow);
    return () => window.removeEventListener('hashchange', follow);
  }, []);
  if (!route) return null;
  return (
    <Suspense fallback={null}>
      <TestScreens
        route={route}
        onClose={() => {
          window.location.hash = '';
        }}
      />
    </Suspense>
  );
}
