/*
 * Renders the section for a home with a reduced rent and checks which rows appear: old rent,
 * saving and new rent for an ordinary home, a single rent for a community, and the breakdown once
 * unfolded. Rows are found by test ID, and absent ones by queries that return null. The last case
 * changes the expanded prop after mounting.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PROPERTY_SYSTEM_TYPES, type PropertyDetails } from '@/records';
import { flatStyle, makeProperty, renderWithProviders } from '@/test-utils';
import { PayBeforeMoveSection } from './PayBeforeMoveSection';

/**
 * Overrides replace whole top-level fields: passing finance would drop these prices, not merge
 * with them.
 */
const reduced = (overrides: Partial<PropertyDetails> = {}) =>
  makeProperty({
    finance: {
      pricePerMonth: 1200,
      pricePerWeek: 277,
      previousPricePerMonth: 1300,
      currency: 'GBP',
    },
    features: [{ featureType: 'FREE_WIFI' }],
    ...overrides,
  });

/**
 * Takes the last Text in a row as its value, after the title; the result is undefined if the row
 * has no Text, hence the ?. in the checks.
 */
const value = (testID: string) => screen.getByTestId(testID).findAllByType(Text).at(-1);

describe('PayBeforeMoveSection', () => {
  // The monthly drop is 1300 - 1200 = 100, shown as -£100, and twelve months of it make 1200. That
  // this equals the new rent is a coincidence of the numbers.
  it('a reduced rent shows the old one struck through, the yearly saving and the new rent', () => {
    renderWithProviders(<PayBeforeMoveSection propertyDetails={reduced()} />);
    expect(screen.getByText('£1,300')).toBeTruthy();
    expect(flatStyle(screen.getByText('£1,300')).textDecorationLine).toBe('line-through');
    expect(screen.getByText('£1,200 yearly saving')).toBeTruthy();
    expect(screen.getByText('-£100')).toBeTruthy();
    expect(value('cost-rent')?.props.children).toBe('£1,200');
  });

  it('a community with a reduced rent shows only the rent from its price', () => {
    renderWithProviders(
      <PayBeforeMoveSection
        propertyDetails={reduced({ systemType: PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE })}
      />,
    );
    expect(screen.queryByText('£1,300')).toBeNull();
    expect(screen.queryByText(/yearly saving/)).toBeNull();
    expect(screen.getByText('From £1,200')).toBeTruthy();
  });

  it('folded shows the rent and the fold button; unfolding adds the breakdown and the note', () => {
    renderWithProviders(<PayBeforeMoveSection propertyDetails={reduced()} />);
    expect(screen.queryByTestId('cost-admin-fees')).toBeNull();
    fireEvent.press(screen.getByText('Show Full Cost Breakdown +'));
    expect(screen.getByTestId('cost-wifi')).toBeTruthy();
    // The home has FREE_WIFI but no bills feature, so the bills row stays away even when unfolded.
    expect(screen.queryByTestId('cost-bills')).toBeNull();
    // The fee takes its currency from the security deposit and not from finance, so the GBP above
    // puts no pound sign on it.
    expect(value('cost-admin-fees')?.props.children).toBe('0');
    expect(screen.getByTestId('cost-household-income').props.children).toMatch(/£0 per year/);
    expect(screen.getByText('Hide Cost Full Breakdown')).toBeTruthy();
  });

  it('expanded has no fold button, and a later change of expanded re-sets the fold', () => {
    const details = reduced();
    const { rerender } = renderWithProviders(
      <PayBeforeMoveSection propertyDetails={details} expanded hideHousehold />,
    );
    expect(screen.queryByTestId('cost-fold')).toBeNull();
    expect(screen.getByTestId('cost-admin-fees')).toBeTruthy();
    expect(screen.queryByTestId('cost-household-income')).toBeNull();
    // Going from true to false must fold the mounted section, not just bring back the button.
    rerender(<PayBeforeMoveSection propertyDetails={details} expanded={false} />);
    expect(screen.queryByTestId('cost-admin-fees')).toBeNull();
  });
});
