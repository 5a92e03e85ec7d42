/*
 * Holds the direction of each edge's fade and the box it is drawn in. Start and end are fractions
 * of that box, with y growing downwards: the left fade runs from x 1 to x 0, so its white lies on
 * the left edge.
 */
import { StyleSheet } from 'react-native';

import { FixedColors } from '../../theme';

export type GradientPosition = 'bottom' | 'top' | 'left' | 'right';

interface Fade {
  colors: readonly [string, string];
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/**
 * The order matters: the first colour belongs to start, the second to end.
 */
const TO_WHITE = [FixedColors.WHITE_TRANSPARENT, FixedColors.WHITE] as const;

/** Each fade runs from transparent towards the middle to white at its own edge. */
export const FADES: Record<GradientPosition, Fade> = {
  left: { colors: TO_WHITE, start: { x: 1, y: 0.5 }, end: { x: 0, y: 0.5 } },
  right: { colors: TO_WHITE, start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
  top: { colors: TO_WHITE, start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } },
  bottom: { colors: TO_WHITE, start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
};

/**
 * Touches pass through the fade to the content it covers.
 */
const side = {
  position: 'absolute',
  top: 0,
  bottom: 0,
  width: 30,
  borderRadius: 8,
  zIndex: 100,
  pointerEvents: 'none',
} as const;

const band = {
  position: 'absolute',
  left: 0,
  right: 0,
  height: 50,
  pointerEvents: 'none',
} as const;

export const styles = StyleSheet.create({
  left: { ...side, left: 0 },
  right: { ...side, right: 0 },
  top: { ...band, top: 0 },
  bottom: { ...band, bottom: 0 },
});
