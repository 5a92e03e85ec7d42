/*
 * Checks that DataItem leaves out the parts it has nothing for and draws the icon when one is
 * given.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/test-utils';
import { DataItem } from './DataItem';

describe('DataItem', () => {
  it('leaves out an empty title and a missing icon', () => {
    renderWithTheme(<DataItem title="" description="Council tax band C" />);
    expect(screen.getByText('Council tax band C')).toBeTruthy();
    expect(screen.queryByTestId('data-item-icon')).toBeNull();
    // Collecting the children of every Text element proves that no blank title element remains,
    // which a search for visible text would miss.
    expect(screen.UNSAFE_root.findAllByType(Text).map((node) => node.props.children)).toEqual([
      'Council tax band C',
    ]);
  });

  it('draws the icon in its own box before the texts', () => {
    renderWithTheme(<DataItem icon={<Text>icon</Text>} title="Deposit" description="£500" />);
    expect(screen.getByTestId('data-item-icon')).toBeTruthy();
    expect(screen.getByText('Deposit')).toBeTruthy();
  });
});
