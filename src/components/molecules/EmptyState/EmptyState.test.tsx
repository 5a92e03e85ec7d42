/*
 * Checks that EmptyState adds no text of its own when description and action are absent.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/test-utils';
import { EmptyState } from './EmptyState';

describe('EmptyState', () => {
  it('draws only the icon and the title without description and action', () => {
    renderWithTheme(<EmptyState icon={<Text>icon</Text>} title="No homes" description="" />);
    // The pattern matches any non-empty text, so the list also shows that nothing else was
    // written.
    expect(screen.getAllByText(/.+/).map((node) => node.props.children)).toEqual([
      'icon',
      'No homes',
    ]);
  });
});
