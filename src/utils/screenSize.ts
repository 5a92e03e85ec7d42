import { Dimensions } from 'react-native';

/** "width" asks by width; any other value, or none, by height. */
export type SizeDimension = 'height' | 'width' | (string & {});

interface Bounds {
  height: readonly [number, number];
  width: readonly [number, number];
}

const SMALL: Bounds = { height: [0, 667], width: [0, 375] };
const MEDIUM: Bounds = { height: [667, 736], width: [375, 414] };
const LARGE: Bounds = { height: [736, 1024], width: [414, 768] };

export interface ScreenSizeClasses {
  isSmall(dimension?: SizeDimension): boolean;
  isMedium(dimension?: SizeDimension): boolean;
  isLarge(dimension?: SizeDimension): boolean;
}

export function createScreenSizeClasses(size: {
  width: number;
  height: number;
}): ScreenSizeClasses {
  const within = (bounds: Bounds) => (dimension?: SizeDimension) => {
    const [lower, upper] = dimension === 'width' ? bounds.width : bounds.height;
    const value = dimension === 'width' ? size.width : size.height;
    return value >= lower && value < upper;
  };
  return { isSmall: within(SMALL), isMedium: within(MEDIUM), isLarge: within(LARGE) };
}

// Read once: layouts are chosen at start and do not follow later rotation or resizing.
const classes = createScreenSizeClasses(Dimensions.get('window'));

export const { isSmall, isMedium, isLarge } = classes;
