/*
 * Checks when the guide page's call to action appears, with a store that holds a single home.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';
import { makeProperty } from '@/test-utils/records';
import { makeRenterStore } from '@/test-utils/renterStore';
import { GuideActionButton } from './GuideActionButton';

const home = makeProperty({ id: 'guide-home' });

describe("the guide page's call to action", () => {
  it.each([
    ['the home is held', 'guide-home', true],
    ['the page names no home', undefined, false],
    ['the home is not held yet', 'elsewhere', false],
  ])('when %s: shown %s', (_case, propertyId, shown) => {
    // Only 'guide-home' is in the store, so 'elsewhere' stands for a home whose details haven't
    // arrived.
    const store = makeRenterStore({ homes: [home] });
    renderWithProviders(<GuideActionButton propertyId={propertyId} />, store);
    // The button and the fade behind it must appear and vanish together.
    expect(screen.queryByTestId('guide-action-button') !== null).toBe(shown);
    expect(screen.queryByTestId('guide-action-fade') !== null).toBe(shown);
  });
});
