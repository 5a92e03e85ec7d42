/*
 * Checks when AdCard reports itself seen and what a press opens, and that BoomerangsCarouselRow
 * shows its button text as configured. Navigation is mocked, so a press is read from the calls to
 * `navigate`. Entering the window is simulated by calling the inner ViewportAwareView's `onEnter`,
 * with no measuring.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation/NavigationService';
import { renderWithProviders } from '@/test-utils';
import { ViewportAwareView } from '../../atoms/ViewportAwareView';
import { BoomerangsCarouselRow } from '../BoomerangsCarouselRow';
import { AdCard } from './AdCard';

jest.mock('@/navigation/NavigationService', () => ({ navigate: jest.fn() }));

const component = { config: { name: 'Spring', title: 'Move in May', pageId: 'page-7' } };

describe('AdCard', () => {
  // A report needs both the card's entry and the owner's `inViewport`; the first two rows each
  // lack one of them.
  it.each([
    ['off screen', true, false, 0],
    ['with inViewport false', false, true, 0],
    ['on screen with inViewport', true, true, 1],
  ])('%s reports %#', (_case, inViewport, entered, reports) => {
    const onAdSeen = jest.fn();
    renderWithProviders(
      <AdCard
        component={component}
        buttonText="Learn More"
        inViewport={inViewport}
        onAdSeen={onAdSeen}
      />,
    );
    // Calling the prop directly works even where the card has the watching switched off, so the
    // second row tests the condition in the card's own effect.
    if (entered) act(() => screen.UNSAFE_getByType(ViewportAwareView).props.onEnter());
    expect(onAdSeen).toHaveBeenCalledTimes(reports);
    if (reports) expect(onAdSeen).toHaveBeenCalledWith('page-7');
  });

  it('without a picture still shows its texts and opens its page', () => {
    renderWithProviders(<AdCard component={component} buttonText="Learn More" />);
    expect(screen.getByText('Move in May')).toBeTruthy();
    fireEvent.press(screen.getByText('Learn More'));
    expect(navigate).toHaveBeenCalledWith('AdDetails', { pageId: 'page-7' });
  });
});

describe('BoomerangsCarouselRow', () => {
  it('shows the configured see-all text exactly, with no count put in', () => {
    renderWithProviders(
      <BoomerangsCarouselRow
        component={{
          config: { title: 'Walkthroughs', seeAllButtonText: 'See {{count}} Homes' },
          payload: { guides: [{ id: 'g1', label: 'Garden flat' }] },
        }}
      />,
    );
    // Interpolation would replace the `{{count}}` marker, so finding it intact shows that the text
    // went through unchanged.
    expect(screen.getByText('See {{count}} Homes')).toBeTruthy();
    expect(screen.getByText('Walkthroughs')).toBeTruthy();
  });
});
