/** @jest-environment jsdom */
import { askAlert } from './alertDialog.web';

/**
 * The cancel button stands first, so its index is 0 and OK has to find the other one, index 1.
 */
const buttons = [
  { text: 'Stay signed in', style: 'cancel' as const },
  { text: 'Switch', style: 'destructive' as const },
];

describe('the web alert dialog', () => {
  it.each([
    ['OK presses the button that is not the cancel one', true, 1],
    ['Cancel presses the cancel button', false, 0],
  ])('%s', async (_case, confirmed, pressed) => {
    // The browser's confirm gives only true or false; the dialog has to map that back to a button
    // index.
    const confirm = jest.spyOn(window, 'confirm').mockReturnValue(confirmed);
    await expect(askAlert('Switch account?', 'Signed in as a@b.c', buttons)).resolves.toBe(pressed);
    expect(confirm).toHaveBeenCalledWith('Switch account?\n\nSigned in as a@b.c');
  });

  // With one button there is nothing to choose, so the result is index 0. The empty message also
  // leaves the title alone, without the blank line that would separate the two.
  it('shows a single button as a plain alert', async () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    await expect(askAlert('Image upload failed', '', [{ text: 'OK' }])).resolves.toBe(0);
    expect(alert).toHaveBeenCalledWith('Image upload failed');
  });
});
