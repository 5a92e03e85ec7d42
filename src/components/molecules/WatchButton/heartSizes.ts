import type { ViewStyle } from 'react-native';

import { Size } from '../../theme/size';

const OUTLINE: Partial<Record<Size, number>> = {
  [Size.SMALL]: 18,
  [Size.MEDIUM]: 20,
  [Size.LARGE]: 22,
};
const ANIMATED: Partial<Record<Size, number>> = {
  [Size.SMALL]: 55,
  [Size.MEDIUM]: 60,
  [Size.LARGE]: 70,
};

/** The outline heart: SMALL 18, MEDIUM 20, LARGE 22; any other size as MEDIUM. */
export function getOutlinedHeartSizeStyles(size: Size): { width: number; height: number } {
  const side = OUTLINE[size] ?? (OUTLINE[Size.MEDIUM] as number);
  return { width: side, height: side };
}

/**
 * The animated heart: SMALL 55, MEDIUM 60, LARGE 70, any other size as MEDIUM; centred on the
 * button and nudged up and left so that its heart covers the outline one.
 */
export function getAnimatedHeartStyles(size: Size): ViewStyle {
  const side = ANIMATED[size] ?? (ANIMATED[Size.MEDIUM] as number);
  return {
    position: 'absolute',
    width: side,
    height: side,
    top: '50%',
    left: '50%',
    marginTop: -side / 2 - 1,
    marginLeft: -side / 2 - 0.5,
  };
}
