/*
 * Renders the highlights against a test store and checks two choices: which city's transport sign
 * is drawn, and which text describes the type of home.
 */
import { screen } from '@testing-library/react-native';

import { TransportManchesterMetrolink } from '@/icons/glyphs/transportSigns';
import { makeAppTestStore, makeProperty, renderWithProviders } from '@/test-utils';
import { HighlightsSection } from './HighlightsSection';

describe('the highlights', () => {
  it("signs the nearest stop by the home's own city, whichever city the renter searches", () => {
    const store = makeAppTestStore();
    // The search city is set to differ from the home's city, so a sign picked from the filters
    // would fail the test.
    store.dispatch.filters.updateFilters({ cityKey: 'LONDON' });
    const property = makeProperty({
      location: { ...makeProperty().location, cityKey: 'MANCHESTER' },
      nearestTransportLinks: [
        { name: 'Piccadilly Gardens', transportType: 'TRAM', walkingDistanceInMin: 4 },
      ],
    });
    const { UNSAFE_getByType } = renderWithProviders(
      <HighlightsSection propertyDetails={property} />,
      store,
    );
    expect(screen.getByText('Piccadilly Gardens · 4 mins walk')).toBeTruthy();
    expect(UNSAFE_getByType(TransportManchesterMetrolink)).toBeTruthy();
  });

  // The first case keeps three bedrooms to show that room-only sharing wins over the bedroom
  // count. The pattern is anchored at the start only, so the rest of the text is left open.
  it.each([
    [{ sharing: { sharingType: 'ROOM_ONLY' as const }, bedrooms: 3 }, 'Room'],
    [{ bedrooms: 0 }, 'Studio'],
  ])('draws the home type of %p', (details, text) => {
    const property = makeProperty();
    renderWithProviders(
      <HighlightsSection
        propertyDetails={{ ...property, details: { ...property.details, ...details } }}
      />,
      makeAppTestStore(),
    );
    expect(screen.getByTestId('home-type')).toHaveTextContent(new RegExp(`^${text}`));
  });
});
