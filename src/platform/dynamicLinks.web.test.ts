/*
 * Checks that the browser form turns the page's address into the launching link, and an empty
 * address into null.
 */
import { Linking } from 'react-native';

import { dynamicLinks } from './dynamicLinks.web';

it.each([
  [
    'the page address is the launching link',
    'https://quorvel.example/share/properties/p1',
    {
      url: 'https://quorvel.example/share/properties/p1',
    },
  ],
  ['no address, no link', '', null],
])('%s', async (_case, address, expected) => {
  // `getInitialLink` reads the address when called, so a spy set after the import still counts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(address);
  await expect(dynamicLinks.getInitialLink()).resolves.toEqual(expected);
});
