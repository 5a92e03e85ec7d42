import { LinearGradient } from 'expo-linear-gradient';

import { FADES, type GradientPosition, styles } from './styles';

export interface GradientProps {
  /** The edge of the parent that the fade is opaque at. */
  position?: GradientPosition;
}

/** A white fade laid over one edge of its parent. */
export function Gradient({ position = 'bottom' }: GradientProps) {
  const fade = FADES[position];
  return (
    <LinearGradient
      testID={`gradient-${position}`}
      colors={fade.colors}
      start={fade.start}
      end={fade.end}
      style={styles[position]}
    />
  );
}
