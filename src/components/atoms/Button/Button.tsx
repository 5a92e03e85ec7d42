/*
 * Picks one of three results from its props: nothing, the gradient button, or the themed button.
 * On the themed path the kit's appearance and status names are first translated by kittenLook,
 * then passed through definedVariants, and the label is drawn by renderLabel.
 */
import { Button as KittenButton } from '@ui-kitten/components/ui/button/button.component';

import { definedVariants } from '../../theme';
import { ButtonWithGradient } from '../ButtonWithGradient';
import { labelText, renderLabel } from './label';
import { kittenLook } from './look';
import type { ButtonProps } from './types';

const PRESSED_OPACITY = 0.8;

/** The kit button: the themed button, or the gradient one when `gradientColors` are given. */
export function Button({ hidden, gradientColors, ...props }: ButtonProps) {
  if (hidden) {
    return null;
  }
  // Props go on untranslated here, since ButtonWithGradient does the same mapping itself; doing it
  // twice is needless.
  if (gradientColors) {
    return <ButtonWithGradient {...props} gradientColors={gradientColors} />;
  }
  const {
    children,
    textStyle,
    icon,
    accessibilityLabel,
    activeOpacity,
    appearance,
    size,
    status,
    ...rest
  } = props;
  // The mapped look is spread after the rest so that nothing there replaces it: appearance
  // "control" without a status becomes filled with status control.
  return (
    <KittenButton
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? labelText(children)}
      activeOpacity={activeOpacity ?? PRESSED_OPACITY}
      accessoryLeft={icon}
      {...rest}
      {...definedVariants({ ...kittenLook(appearance, status), size })}
    >
      {renderLabel(children, textStyle)}
    </KittenButton>
  );
}
