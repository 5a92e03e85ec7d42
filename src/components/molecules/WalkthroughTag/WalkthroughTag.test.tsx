/*
 * Renders the tag for a table of homes and checks which label appears, if any. The table covers
 * both tag kinds, the order between them and the cases that show nothing. A small store holding
 * just the config model backs the provider, so labels are resolved as the component does it.
 */
import { init } from '@rematch/core';
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { config } from '@/models/config';
import type { PropertyDetails } from '@/records';
import type { RootModel as StoreModels } from '@/store/types';
import { ThemeProviders } from '@/test-utils';
import { WalkthroughTag } from './WalkthroughTag';

const store = init<StoreModels>({ models: { config } as unknown as StoreModels });

/**
 * Builds just the fields the tag reads, hence the cast. Without an offer the type-specific details
 * are null, which also exercises the optional chaining.
 */
const home = (systemType: string, specialOffer: boolean, previousPricePerMonth?: number) =>
  ({
    id: 'h',
    systemType,
    finance: { pricePerMonth: 1500, pricePerWeek: 346, previousPricePerMonth },
    systemTypeSpecificDetails: specialOffer
      ? { community: { id: 'c', name: 'Yards', specialOffer: { title: 'A month free' } } }
      : null,
  }) as unknown as PropertyDetails;

describe('WalkthroughTag', () => {
  // The first home qualifies for both tags and must show the offer. The community with a previous
  // price of 1700 shows nothing, since aggregates are left out of the reduced tag.
  it.each<[string, PropertyDetails | null, string | null]>([
    ['no details', null, null],
    [
      'a BTR home with a special offer and a previous price',
      home('BTR', true, 1700),
      'SPECIAL OFFER',
    ],
    ['a community with a special offer', home('BTR_AGGREGATE', true), 'SPECIAL OFFER'],
    ['a community with a previous price only', home('BTR_AGGREGATE', false, 1700), null],
    [
      'a regular home with an offer and a previous price',
      home('REGULAR', true, 1700),
      'RECENTLY REDUCED',
    ],
    ['a regular home with an offer only', home('REGULAR', true), null],
    ['a regular home with a previous price of 0', home('REGULAR', false, 0), null],
  ])('for %s shows %s', (_, details, label) => {
    render(
      <Provider store={store}>
        <ThemeProviders>
          <WalkthroughTag details={details} />
        </ThemeProviders>
      </Provider>,
    );
    // A null label means neither text may appear, so a wrong tag fails as well as an extra one.
    if (label) expect(screen.getByText(label)).toBeTruthy();
    else expect(screen.queryByText(/SPECIAL OFFER|RECENTLY REDUCED/)).toBeNull();
  });
});
