/*
 * Checks what the walkthrough info block shows with a full set of props, and what disappears when
 * it has no description to show.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/test-utils';
import { WalkthroughInfo, type WalkthroughInfoProps } from './WalkthroughInfo';

/**
 * Holds no description lines, so each test must add its own.
 */
const base: WalkthroughInfoProps = {
  walkthroughTitle: 'Home walkthrough',
  currentItemTitle: 'Kitchen',
  currentItemDescription: 'Bright and new',
  currentItemIndex: 1,
  currentItemProgress: 40,
  itemsAmount: 3,
  walkthroughTag: <Text>TAG</Text>,
  afterTagHook: <Text>AFTER</Text>,
};

describe('WalkthroughInfo', () => {
  // One filled line is enough for the tag and the element after it to appear. The quotation marks
  // are added by the component, and the three segments match itemsAmount.
  it('shows the titles, the quoted description, the progress and the description lines', () => {
    renderWithTheme(
      <WalkthroughInfo {...base} descriptionLine1="£1,500 / month" descriptionLine2="" />,
    );
    expect(screen.getByText('Home walkthrough')).toBeTruthy();
    expect(screen.getByText('"Bright and new"')).toBeTruthy();
    expect(screen.getAllByTestId('progress-segment')).toHaveLength(3);
    expect(screen.getByText('TAG')).toBeTruthy();
    expect(screen.getByText('AFTER')).toBeTruthy();
    expect(screen.getByText('£1,500 / month')).toBeTruthy();
  });

  // The second case passes a filled line, so only hideDescription can be what removes the block.
  it.each([
    ['both lines empty', { descriptionLine1: '', descriptionLine2: undefined }],
    ['the description hidden', { descriptionLine1: 'line', hideDescription: true }],
  ])('with %s shows neither the tag nor what follows it', (_, overrides) => {
    renderWithTheme(<WalkthroughInfo {...base} {...overrides} />);
    expect(screen.queryByTestId('walkthrough-info-description')).toBeNull();
    expect(screen.queryByText('TAG')).toBeNull();
    expect(screen.queryByText('AFTER')).toBeNull();
  });
});
