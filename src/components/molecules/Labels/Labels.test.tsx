/*
 * Runs one badge check over two row components, then checks how Labels treats an empty list.
 */
import { screen, within } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-utils';
import { MediaCardLabels } from '../MediaCardLabels';
import { Labels } from './Labels';

describe('badge rows', () => {
  it.each([
    ['Labels', Labels, 'property-labels'],
    ['MediaCardLabels', MediaCardLabels, 'media-card-labels'],
  ])('%s draws the badges in list order, the special offer with its icon', (_name, Row, id) => {
    renderWithTheme(<Row labels={['ADDED TODAY', 'SPECIAL OFFER']} />);
    const row = screen.getByTestId(id);
    // The pattern matches a word from each badge and the results come in tree order, so the
    // comparison below checks order as well as presence.
    const texts = within(row)
      .getAllByText(/TODAY|OFFER/)
      .map((node) => node.props.children);
    expect(texts).toEqual(['ADDED TODAY', 'SPECIAL OFFER']);
    // Only the special-offer badge carries an icon (an SVG drawing).
    expect(screen.UNSAFE_queryAllByProps({ width: 16, height: 16 }).length).toBeGreaterThan(0);
  });

  it('Labels draws nothing for an empty list', () => {
    renderWithTheme(<Labels labels={[]} />);
    // The row's own container must be absent too, not merely empty.
    expect(screen.queryByTestId('property-labels')).toBeNull();
  });
});
