import { createScreenSizeClasses } from './screenSize';

describe('screen-size classes', () => {
  test.each([
    [{ width: 374, height: 800 }, 'width', 'isSmall', true],
    [{ width: 375, height: 800 }, 'width', 'isSmall', false],
    [{ width: 375, height: 800 }, 'width', 'isMedium', true],
    [{ width: 414, height: 800 }, 'width', 'isLarge', true],
    [{ width: 768, height: 800 }, 'width', 'isLarge', false],
    [{ width: 400, height: 667 }, undefined, 'isMedium', true],
    [{ width: 400, height: 736 }, undefined, 'isMedium', false],
    [{ width: 400, height: 736 }, 'height', 'isLarge', true],
    [{ width: 400, height: 666 }, 'anything else', 'isSmall', true],
    [{ width: 400, height: 1024 }, undefined, 'isLarge', false],
  ] as const)('%p by %p: %s is %p', (size, dimension, name, expected) => {
    expect(createScreenSizeClasses(size)[name](dimension)).toBe(expected);
  });
});
