/** A picture the page made: its address, and the handlers the test answers it with. */
export type MadePicture = { src: string; onload?: () => void; onerror?: () => void };

/**
 * Stands in for the browser's pictures in a test file: each picture made is noted in the list
 * given back (emptied before each test), and loads or fails only when the test calls its handler.
 */
export function installFakeImages(): MadePicture[] {
  const made: MadePicture[] = [];
  class FakeImage {
    crossOrigin = '';
    onload?: () => void;
    onerror?: () => void;
    set src(value: string) {
      made.push({ src: value, onload: this.onload, onerror: this.onerror });
    }
  }
  beforeAll(() => {
    (globalThis as { Image?: unknown }).Image = FakeImage;
  });
  afterAll(() => {
    delete (globalThis as { Image?: unknown }).Image;
  });
  beforeEach(() => {
    made.length = 0;
  });
  return made;
}
