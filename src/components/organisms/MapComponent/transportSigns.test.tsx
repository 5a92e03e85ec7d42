/*
 * Checks which sign a transport stop gets and how the walk to it is worded. The first two tables
 * compare component identity, one going by a stop's type and city key and the other by a pin's
 * icon name, so they render nothing. The last part renders the walk info, reads its text and looks
 * for the sign component in the tree.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/test-utils';
import {
  TransportManchesterMetrolink,
  TransportNationalRail,
  TransportSignBus,
  TransportSignDLR,
  TransportSignOverground,
  TransportSignTram,
  TransportSignUnderground,
} from '@/icons/glyphs/transportSigns';
import { getTransportLinkPinSign } from '@/icons/transport/transportSignTables';
import { NearestLinkWalkInfo } from './NearestLinkWalkInfo';
import { transportSignOf } from './TransportIcon';
import { TransportSignDefault } from './transportIcons';

describe('transport signs', () => {
  // Type and city decide together: TRAM gives one sign in LONDON and another in MANCHESTER, and
  // BUS falls back to the default outside LONDON. An empty city key still finds the UNDERGROUND
  // sign. The 'toString' row keeps a lookup from returning a member inherited from
  // Object.prototype.
  test.each([
    ['UNDERGROUND', 'LONDON', TransportSignUnderground],
    ['OVERGROUND', 'LONDON', TransportSignOverground],
    ['DLR', 'LONDON', TransportSignDLR],
    ['TRAM', 'LONDON', TransportSignTram],
    ['BUS', 'LONDON', TransportSignBus],
    ['RAIL', 'LONDON', TransportNationalRail],
    ['TRAIN', 'LONDON', TransportNationalRail],
    ['TRAIN', 'MANCHESTER', TransportNationalRail],
    ['TRAM', 'MANCHESTER', TransportManchesterMetrolink],
    ['BUS', 'MANCHESTER', TransportSignDefault],
    ['FERRY', 'LONDON', TransportSignDefault],
    ['UNDERGROUND', '', TransportSignUnderground],
    ['toString', 'LONDON', TransportSignDefault],
  ])('a %s stop in %s', (type, cityKey, sign) => {
    expect(transportSignOf(type, cityKey)).toBe(sign);
  });

  // Here an icon name without a sign gives undefined and not the default sign, so a caller can
  // tell the two apart.
  test.each([
    ['transport_link_pin_london_underground', TransportSignUnderground],
    ['transport_link_pin_london_overground', TransportSignOverground],
    ['transport_link_pin_london_dlr', TransportSignDLR],
    ['transport_link_pin_london_rail', TransportNationalRail],
    ['transport_link_pin_london_train', TransportNationalRail],
    ['transport_link_pin_manchester_train', TransportNationalRail],
    ['transport_link_pin_london_tram', TransportSignTram],
    ['transport_link_pin_london_bus', TransportSignBus],
    ['transport_link_pin_manchester_tram', TransportManchesterMetrolink],
    ['transport_link_pin_default', undefined],
  ])('the map card of %s', (icon, sign) => {
    expect(getTransportLinkPinSign(icon)).toBe(sign);
  });
});

describe('NearestLinkWalkInfo', () => {
  const tram = { name: 'Piccadilly', transportType: 'TRAM', walkingDistanceInMin: 7 };

  // Zero and a missing time both read as one minute, so neither shows as 0 or as a gap.
  test.each([
    [0, '1 min'],
    [undefined, '1 min'],
    [7, '7 mins'],
  ])('walking %s minutes reads %s', (minutes, text) => {
    renderWithProviders(
      <NearestLinkWalkInfo linkInfo={{ ...tram, walkingDistanceInMin: minutes }} />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('with station info: the name and the walk, under the sign of the home’s city', () => {
    const { UNSAFE_getByType } = renderWithProviders(
      <NearestLinkWalkInfo linkInfo={tram} cityKey="MANCHESTER" showStationInfo />,
    );
    expect(screen.getByText('Piccadilly \u00B7 7 mins walk')).toBeTruthy();
    expect(UNSAFE_getByType(TransportManchesterMetrolink)).toBeTruthy();
  });
});
