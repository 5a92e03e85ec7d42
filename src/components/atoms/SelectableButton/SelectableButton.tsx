/*
 * Turns one boolean into the two looks of the shared Button by picking its appearance and status
 * and adding the matching label and box styles. It keeps no selection of its own, so the parent
 * has to change selected after a press for the look to change.
 */
import { useStyleSheet } from '@ui-kitten/components/theme';
import type { StyleProp, TextStyle } from 'react-native';

import { Button, type ButtonProps } from '../Button';
import { themedStyles } from './styles';

/**
 * Appearance and status are taken out of the accepted props, since selected decides them.
 */
export interface SelectableButtonProps extends Omit<ButtonProps, 'appearance' | 'status'> {
  selected: boolean;
  /** Added to the label's style. */
  texStyle?: StyleProp<TextStyle>;
}

/** An option button: filled while selected, a shadowed white ghost otherwise. */
export function SelectableButton({
  selected,
  texStyle,
  style,
  testID = 'selectable-button',
  ...props
}: SelectableButtonProps) {
  const styles = useStyleSheet(themedStyles);
  return (
    <Button
      appearance={selected ? 'filled' : 'ghost'}
      status={selected ? undefined : 'grey'}
      accessibilityState={{ selected }}
      testID={testID}
      textStyle={[styles.label, selected && styles.labelSelected, texStyle]}
      style={[styles.button, !selected && styles.unselected, style]}
      {...props}
    />
  );
}
