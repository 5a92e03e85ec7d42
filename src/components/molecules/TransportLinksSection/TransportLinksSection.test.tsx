/*
 * Covers the line tags as plain data and then the rendered section with its cards. The section
 * tests follow a tap from card to callback, clear the active card by scrolling, and check the
 * cards when no callback is given.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { makeAppTestStore, renderWithProviders } from '@/test-utils';
import { COLOR_TRANSPORT_LINE_DARK, COLOR_TRANSPORT_LINE_WHITE, lineTagsOf } from './lineTags';
import { TransportLinksSection } from './TransportLinksSection';

/**
 * The three lines cover a dark colour, a light colour and no colour at all.
 */
const LINES = {
  northern: { id: 'northern', name: 'Northern', colorHex: '#000000' },
  circle: { id: 'circle', name: 'Circle', colorHex: '#ffce00' },
  plain: { id: 'plain', name: 'Plain' },
};

describe('line tags', () => {
  it('name the known lines in capitals, in order, with a text that reads on their colour', () => {
    // The id missing from LINES drops out without leaving a gap. Black takes white text and yellow
    // takes dark text, while the line without a colour falls back to a white background with dark
    // text.
    expect(lineTagsOf(['northern', 'unknown', 'circle', 'plain'], LINES)).toEqual([
      {
        key: 'Northern',
        text: 'NORTHERN',
        backgroundColor: '#000000',
        color: COLOR_TRANSPORT_LINE_WHITE,
      },
      {
        key: 'Circle',
        text: 'CIRCLE',
        backgroundColor: '#ffce00',
        color: COLOR_TRANSPORT_LINE_DARK,
      },
      {
        key: 'Plain',
        text: 'PLAIN',
        backgroundColor: COLOR_TRANSPORT_LINE_WHITE,
        color: COLOR_TRANSPORT_LINE_DARK,
      },
    ]);
  });
});

describe('the transport cards', () => {
  // Neither link has line ids, so these cards are rendered without tags.
  const links = [
    { key: 'angel', name: 'Angel', transportType: 'UNDERGROUND', walkingDistanceInMin: 3 },
    { key: 'bus', name: 'Upper Street', transportType: 'BUS', walkingDistanceInMin: 1 },
  ];

  it('hand the tapped card on when asked to, and pulling past the start clears it', () => {
    const onActiveCard = jest.fn();
    renderWithProviders(
      <TransportLinksSection cityKey="LONDON" transportLinks={links} onActiveCard={onActiveCard} />,
      makeAppTestStore(),
    );
    expect(screen.getByText('Nearest Transport Links')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transport-link-bus'));
    // The callback gets the link record itself, not the index the card reports. Pressing the
    // second card shows that the index is matched to the right link.
    expect(onActiveCard).toHaveBeenLastCalledWith(links[1]);
    // The negative x stands for a pull past the start of the list, where no card is in view as the
    // chosen one.
    fireEvent.scroll(screen.getByTestId('transport-links-list'), {
      nativeEvent: {
        contentOffset: { x: -20, y: 0 },
        contentSize: { width: 600, height: 100 },
        layoutMeasurement: { width: 390, height: 100 },
      },
    });
    expect(onActiveCard).toHaveBeenLastCalledWith(null);
  });

  it('without a card action, a tap does nothing', () => {
    renderWithProviders(
      <TransportLinksSection cityKey="LONDON" transportLinks={links} />,
      makeAppTestStore(),
    );
    const card = screen.getByTestId('transport-link-angel');
    // Pressable passes its disabled prop on to the accessibility state, so this also covers what a
    // screen reader announces.
    expect(card.props.accessibilityState?.disabled).toBe(true);
  });
});
