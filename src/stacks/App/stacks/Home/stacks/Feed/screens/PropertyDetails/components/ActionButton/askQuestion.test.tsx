/*
 * Checks when a build-to-rent home swaps its usual buttons for the ask-question one, and that
 * pressing it sends an enquiry. Each row writes the setting into a fresh store, renders the home
 * and looks for the button.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { PropertyDetails } from '@/records';
import { makeProperty, makeRenterStore, renderWithProviders } from '@/test-utils';
import { ActionButton } from './ActionButton';

jest.mock('@/navigation/NavigationService', () => ({
  navigate: jest.fn(),
}));

/**
 * The value sits in newConfig under the same nested path that replacePath names. It is typed
 * unknown so that rows can store numbers and text alike.
 */
function storeWithToggle(value: unknown, home: PropertyDetails) {
  const store = makeRenterStore({ homes: [home] });
  store.dispatch.config.replaceConfigByPath({
    replacePath: [
      'tarnbyApp',
      'propertyDetailsScreen',
      'toggles',
      'shouldUseAskQuestionBehaviorForBTR',
    ],
    newConfig: {
      tarnbyApp: {
        propertyDetailsScreen: { toggles: { shouldUseAskQuestionBehaviorForBTR: value } },
      },
    },
  });
  return store;
}

describe('the ask-question behaviour of build-to-rent homes', () => {
  // 1 and '1' both switch the behaviour on, while 0 and the non-numeric 'on' leave it off. The
  // other two rows have the setting on but fail on the check flag or the system type.
  test.each([
    ['BTR', 1, true, true],
    ['BTR_AGGREGATE', '1', true, true],
    ['BTR', 1, false, false],
    ['REGULAR', 1, true, false],
    ['BTR', 0, true, false],
    ['BTR', 'on', true, false],
  ])(
    'a %s home, setting %j, checked %s: asks a question %s',
    async (systemType, toggle, checkBtrBehavior, asks) => {
      const home = makeProperty({ systemType } as Partial<PropertyDetails>);
      const store = storeWithToggle(toggle, home);
      const validate = jest.spyOn(store.dispatch.feed, 'validateEnquiry').mockResolvedValue();
      renderWithProviders(
        <ActionButton propertyDetails={home} checkBtrBehavior={checkBtrBehavior} />,
        store,
      );
      expect(!!screen.queryByTestId('action-button-ask-question')).toBe(asks);
      // There is no button to press in the rows that ask nothing.
      if (!asks) return;
      await act(async () => fireEvent.press(screen.getByTestId('action-button-ask-question')));
      expect(validate).toHaveBeenCalledWith({
        propertyUnitId: 'u-9',
        propertyId: 'p-1',
        rentItNow: false,
      });
    },
  );
});
