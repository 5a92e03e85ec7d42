/*
 * Checks how the host's font families are put into the kit's processed styles, using a small
 * sample that has both nested objects and an array.
 */
import { initTheme } from '../../store';
import { defaultChatTheme } from '../../store/defaultTheme';
import { chatFaceFor, withHostFaces } from './faces';

const processed = {
  Text: { h1: { fontFamily: 'System', fontWeight: '800' }, p1: { fontFamily: 'System' } },
  Input: [{ fontFamily: 'System', fontWeight: '600', fontSize: 15 }],
};

describe('the host’s faces in the chat kit', () => {
  // The theme is module-wide, so the default is put back for the next test.
  afterEach(() => initTheme(defaultChatTheme));

  it('keeps the processed styles while the host gives no face', () => {
    // toBe asks for the very same object, not an equal copy.
    expect(withHostFaces(processed)).toBe(processed);
  });

  it('draws each weight in its own face, without asking for the weight again', () => {
    initTheme({
      'text-font-family': 'Face-Regular',
      'text-semibold-font-family': 'Face-Semibold',
      'text-bold-font-family': 'Face-Bold',
    });
    // Weight 800 takes the bold face and 600 the semibold one, each with its weight reset to
    // normal; p1 has no weight and gets none.
    expect(withHostFaces(processed)).toEqual({
      Text: {
        h1: { fontFamily: 'Face-Bold', fontWeight: 'normal' },
        p1: { fontFamily: 'Face-Regular' },
      },
      Input: [{ fontFamily: 'Face-Semibold', fontWeight: 'normal', fontSize: 15 }],
    });
    expect([chatFaceFor(), chatFaceFor('bold'), chatFaceFor(500)]).toEqual([
      'Face-Regular',
      'Face-Bold',
      'Face-Regular',
    ]);
  });
});
