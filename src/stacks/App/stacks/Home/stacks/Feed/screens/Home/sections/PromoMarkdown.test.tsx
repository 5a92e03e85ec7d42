/*
 * Renders promo markdown with one picture address per case and checks that the text stays whether
 * or not the picture is drawn.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { PromoMarkdown } from './PromoMarkdown';

jest.mock('@/hooks/useOutsideLinkOpener', () => ({ useOutsideLinkOpener: () => jest.fn() }));

describe('PromoMarkdown', () => {
  // The picture asks for its size first; here it is known at once.
  beforeEach(() => {
    // Calls the success callback synchronously with a 40 by 20 size, so the picture can be found
    // straight after `render`, with no waiting or network.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => {
      success?.(40, 20);
      return Promise.resolve({ width: 40, height: 20 });
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([
    ['an https picture loads', 'https://cdn.tarnby.example/p.png', true],
    ['an http picture is left out', 'http://cdn.tarnby.example/p.png', false],
    ['a picture without a scheme is left out', '//cdn.tarnby.example/p.png', false],
    ['a data picture is left out', 'data:image/png;base64,iVBORw0KGgo=', false],
  ])('%s', (_, address, shown) => {
    render(<PromoMarkdown>{`Save now ![promo picture](${address})`}</PromoMarkdown>);
    expect(screen.getByText(/Save now/)).toBeTruthy();
    // The picture is found by its alt text; the query gives null instead of throwing, which the
    // left-out cases need.
    expect(screen.queryByLabelText('promo picture') !== null).toBe(shown);
  });
});
