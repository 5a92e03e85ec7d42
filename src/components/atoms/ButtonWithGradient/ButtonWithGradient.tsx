/*
 * Wraps a themed button in a linear gradient and splits the props between the two. The gradient
 * takes the colours and the caller's style; the button takes the press, label, icon and look. Both
 * layers learn of the disabled state, one to fade and the other to stop answering.
 */
import { Button as KittenButton } from '@ui-kitten/components/ui/button/button.component';
import { LinearGradient } from 'expo-linear-gradient';

import { definedVariants } from '../../theme';
import { labelText, renderLabel } from '../Button/label';
import { kittenLook } from '../Button/look';
import type { ButtonProps, GradientColors } from '../Button/types';
import { GRADIENT_END, GRADIENT_START, styles } from './styles';

/**
 * Both props are dropped from the base: Button settles hidden before it comes here, and
 * gradientColors turns from optional to required.
 */
export interface ButtonWithGradientProps extends Omit<ButtonProps, 'hidden' | 'gradientColors'> {
  gradientColors: GradientColors;
}

const PRESSED_OPACITY = 0.8;

/**
 * A themed button with a see-through face over a left-to-right gradient; the caller's style
 * places and sizes the gradient, and the button fills it.
 */
export function ButtonWithGradient({
  gradientColors,
  style,
  children,
  textStyle,
  icon,
  disabled,
  accessibilityLabel,
  activeOpacity,
  appearance,
  size,
  status,
  ...rest
}: ButtonWithGradientProps) {
  // The caller's style is last on the gradient, so it can override the radius or the disabled
  // fade. The button's own style follows the spread props, which keeps its face transparent
  // whatever they hold.
  return (
    <LinearGradient
      colors={gradientColors}
      start={GRADIENT_START}
      end={GRADIENT_END}
      style={[styles.gradient, disabled && styles.disabled, style]}
    >
      <KittenButton
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel ?? labelText(children)}
        activeOpacity={activeOpacity ?? PRESSED_OPACITY}
        accessoryLeft={icon}
        disabled={disabled}
        {...rest}
        {...definedVariants({ ...kittenLook(appearance, status), size })}
        style={styles.button}
      >
        {renderLabel(children, textStyle)}
      </KittenButton>
    </LinearGradient>
  );
}
