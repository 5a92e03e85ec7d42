/*
 * Checks that the phone dialog turns a press or a dismissal into a button index, with the system
 * alert replaced by a mock.
 */
import { Alert } from 'react-native';

import { askAlert } from './alertDialog.native';

const buttons = [
  { text: 'Stay signed in', style: 'cancel' as const },
  { text: 'Switch', style: 'destructive' as const },
];

describe('the phone alert dialog', () => {
  it.each([
    ['a press on a button settles with its index', 1, 1],
    ['a dismissal settles with the cancel button', 'dismiss', 0],
  ] as const)('%s', async (_case, action, pressed) => {
    // Answers as the user would, while the alert is being opened: 'dismiss' fires onDismiss, which
    // looks up the cancel button at index 0, and 1 presses the second button.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, shown, options) => {
      if (action === 'dismiss') options?.onDismiss?.();
      else shown?.[action].onPress?.();
    });
    await expect(askAlert('Switch account?', 'Signed in as a@b.c', buttons)).resolves.toBe(pressed);
    expect(jest.mocked(Alert.alert).mock.calls[0][2]?.map((button) => button.text)).toEqual([
      'Stay signed in',
      'Switch',
    ]);
  });
});
