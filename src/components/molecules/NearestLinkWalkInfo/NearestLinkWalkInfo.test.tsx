/*
 * Checks two things apart: which sign component is picked for a transport type and city, compared
 * by identity, and the exact text of the rendered line, label wording included.
 */
import { screen } from '@testing-library/react-native';

import { TransportManchesterMetrolink, TransportSignBus } from '@/icons/glyphs/transportSigns';
import { TransportSignDefault } from '@/icons/transport/TransportSignDefault';
import { makeAppTestStore, renderWithProviders } from '@/test-utils';
import { transportSignOf } from '../TransportIcon';
import { NearestLinkWalkInfo } from './NearestLinkWalkInfo';

describe('the sign of a stop', () => {
  // A city without a bus sign differs from no city: MANCHESTER gives the default sign, while an
  // empty or null city gives the bus sign.
  it.each([
    ['TRAM', 'MANCHESTER', TransportManchesterMetrolink],
    ['BUS', 'MANCHESTER', TransportSignDefault],
    ['BUS', '', TransportSignBus],
    ['BUS', null, TransportSignBus],
    ['FERRY', 'LONDON', TransportSignDefault],
  ])('%s in %p', (type, cityKey, sign) => {
    expect(transportSignOf(type, cityKey)).toBe(sign);
  });
});

describe('the walking line', () => {
  const link = { name: 'Piccadilly Gardens', transportType: 'TRAM' };

  // Missing and 0 minutes both become 1 and take the singular label; 7 takes the plural.
  it.each([
    [undefined, false, '1 min'],
    [0, false, '1 min'],
    [7, false, '7 mins'],
    [1, true, 'Piccadilly Gardens · 1 min walk'],
    [7, true, 'Piccadilly Gardens · 7 mins walk'],
  ])('%p minutes, station %p: "%s"', (walkingDistanceInMin, showStationInfo, text) => {
    renderWithProviders(
      <NearestLinkWalkInfo
        linkInfo={{ ...link, walkingDistanceInMin }}
        showStationInfo={showStationInfo}
      />,
      makeAppTestStore(),
    );
    expect(screen.getByText(text)).toBeTruthy();
  });
});
