/**
 * Checks the wordmark's width and top gap on three screen sizes. Both are computed while the
 * styles module loads, so each case replaces `Dimensions.get` and loads a new copy in an isolated
 * module registry; a plain import at the top would fix one size for all cases.
 */
type Styles = typeof import('./styles');

/** Loads the styles afresh as they are fixed on a screen of the given size. */
function stylesOn(width: number, height: number): Styles {
  let loaded: Styles | undefined;
  jest.isolateModules(() => {
    const { Dimensions } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });
    loaded = jest.requireActual<Styles>('./styles');
  });
  return loaded!;
}

describe('QvLogoWithWordmark layout', () => {
  it.each([
    [360, 640, 220, 0],
    [360, 800, 220, 8],
    [414, 896, 270, 8],
  ])('on a %p by %p screen the wordmark is %p wide with %p above it', (w, h, width, gap) => {
    const styles = stylesOn(w, h);
    expect(styles.WORDMARK_WIDTH).toBe(width);
    expect(styles.styles.wordmark.marginTop).toBe(gap);
  });
});
