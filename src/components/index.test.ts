/*
 * Pins the names that the kit entry point must export, and two that it must not.
 */
import * as kit from '.';

describe('kit entry point', () => {
  test.each([
    'Text',
    'Button',
    'ButtonWithLoader',
    'RoundButton',
    'Input',
    'Loader',
    'VectorAnimation',
    'loader',
    'loaderWhite',
    'confetti',
    'roundCircleLoader',
    'ButtonSizes',
    'getSizeStyles',
    'DistanceRadiusShape',
    'PedestrianDistance',
    'PromocodeModal',
    'ScreenMessage',
    'UserLocationShape',
    'UserLocationPoint',
  ])('names %s', (name) => {
    expect(kit).toHaveProperty(name);
  });

  // An `export *` that let either name through would fail here.
  test.each(['Label', 'MemoListItem'])('leaves %s to its own directory', (name) => {
    expect(kit).not.toHaveProperty(name);
  });
});
