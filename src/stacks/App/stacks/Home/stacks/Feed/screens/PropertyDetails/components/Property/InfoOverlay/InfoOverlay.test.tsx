/*
 * Renders the media overlay for one home at a time and checks the price in its footer. The current
 * price has to appear in each case, and the struck-through previous price only for a reduced home
 * that is not a community.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PROPERTY_MEDIA_TYPE, PROPERTY_SYSTEM_TYPES, WALKTHROUGH_STATES } from '@/records';
import { makeProperty, renderWithProviders } from '@/test-utils';
import type { PropertyMediaState } from '../hooks/useMedia';
import { InfoOverlay, type InfoOverlayProps } from './InfoOverlay';

const doNothing = () => undefined;
const media: PropertyMediaState = {
  items: [],
  type: PROPERTY_MEDIA_TYPE.IMAGE,
  currentItemIndex: 0,
  setCurrentItemIndex: doNothing,
  currentItemData: undefined,
  prevItemIndex: 0,
  nextItemIndex: 0,
  paused: false,
  state: WALKTHROUGH_STATES.ACTIVE_BLUR,
  handlePrevItemPress: doNothing,
  handleNextItemPress: doNothing,
  handlePausePress: doNothing,
  handlePlayPress: doNothing,
};
/**
 * The cast lets this hold only part of the label set, so the compiler will not report a label the
 * overlay starts to need later.
 */
const labels = {
  walkthrough: {},
  images: { footerTitle: 'THE HOME', topTitle: '', topMessage: '' },
  swipeUp: ' Swipe up for details',
  propertyTitle: '2 bed flat in Hackney',
  zeroDeposit: 'Zero Deposit',
} as unknown as InfoOverlayProps['labels'];

/**
 * The finance fields are spread before the two prices, so an omitted previous price overwrites any
 * value from `makeProperty` with undefined.
 */
function renderFooter(systemType: string, previousPricePerMonth?: number) {
  const home = makeProperty({ systemType });
  const details = {
    ...home,
    finance: { ...home.finance, pricePerMonth: 2781, previousPricePerMonth },
  };
  renderWithProviders(
    <InfoOverlay labels={labels} currentItemProgress={0} media={media} details={details} />,
  );
}

describe('the price in the media footer', () => {
  it.each<[string, string, number | undefined, string | null]>([
    ['a reduced home', 'REGULAR', 3087, '3,087'],
    ['a home never reduced', 'REGULAR', undefined, null],
    // A community's "from" price has no single previous price.
    ['a community with a previous price', PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE, 3087, null],
  ])('%s: previous price struck through %s', (_, systemType, previous, struck) => {
    renderFooter(systemType, previous);
    expect(screen.getByTestId('property-price-amount')).toHaveTextContent(/2,781/);
    if (struck === null) {
      // `queryByTestId` returns null when nothing matches, where `getByTestId` would throw before
      // the check.
      expect(screen.queryByTestId('price-reduced')).toBeNull();
      return;
    }
    // Found by its exact text, `3,087`, so the thousands separator is checked too. `flatten`
    // merges a style array into one object before the comparison.
    const old = screen.getByText(struck);
    expect(StyleSheet.flatten(old.props.style)).toMatchObject({
      textDecorationLine: 'line-through',
    });
  });
});
