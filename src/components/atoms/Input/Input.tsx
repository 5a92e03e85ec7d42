/*
 * Wraps UI Kitten's input in a container view and adds a base text style, a styled label and an
 * optional success or error icon at its end. The props this wrapper handles are taken out first
 * and the rest go on to the kit input. The ref reaches the kit input, not the container.
 */
import {
  Input as KittenInput,
  type InputProps as KittenInputProps,
} from '@ui-kitten/components/ui/input/input.component';
import { type ElementRef, forwardRef } from 'react';
import {
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { SuccessIcon } from '@/icons/glyphs/controls';
import { ErrorIcon } from '@/icons/glyphs/errorIcons';
import { definedVariants } from '../../theme';
import { labelText, renderLabel } from '../Button/label';
import type { ButtonLabel } from '../Button/types';
import { styles } from './styles';

type KittenBase = Omit<
  KittenInputProps,
  'accessoryRight' | 'label' | 'size' | 'autoComplete' | 'textStyle'
>;

export interface InputProps extends KittenBase {
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  label?: ButtonLabel;
  labelStyle?: StyleProp<TextStyle>;
  size?: 'small' | 'medium' | 'large';
  /** Drawn at the input's end, unless the validation icons take its place. */
  icon?: KittenInputProps['accessoryRight'];
  /** When true, `valid` chooses the end icon and the status, over `icon` and `status`. */
  showValidationIcons?: boolean;
  valid?: boolean;
  autoComplete?: TextInputProps['autoComplete'];
  /** The older name of `autoComplete`, still taken. */
  autoCompleteType?: TextInputProps['autoComplete'];
}

export type InputRef = ElementRef<typeof KittenInput>;

const ICON_SIZE = 24;

/** The kit text input: the themed input inside a container view. */
export const Input = forwardRef<InputRef, InputProps>(function Input(
  {
    containerStyle,
    blurOnSubmit = false,
    textStyle,
    label,
    labelStyle,
    icon,
    status,
    size,
    showValidationIcons = false,
    valid = false,
    autoComplete,
    autoCompleteType,
    accessibilityLabel,
    testID,
    ...props
  },
  ref,
) {
  // The id follows `valid`: with testID "email" a valid field gives "email-success-icon", and with
  // no testID an invalid one gives "input-error-icon".
  const iconTestID = `${testID ?? 'input'}-${valid ? 'success' : 'error'}-icon`;
  const validationIcon = () => (
    <View style={styles.validationIcon} testID={iconTestID}>
      {valid ? (
        <SuccessIcon width={ICON_SIZE} height={ICON_SIZE} />
      ) : (
        <ErrorIcon width={ICON_SIZE} height={ICON_SIZE} />
      )}
    </View>
  );

  // The order of the attributes matters. The end icon, size and status come after the spread
  // props, so nothing in the spread can replace them. With validation icons on and `valid` left
  // out, the field counts as invalid and gets the error icon and the danger status. The spoken
  // label falls back from the explicit one to the label's text, then to the placeholder.
  return (
    <View style={containerStyle}>
      <KittenInput
        ref={ref}
        accessibilityLabel={accessibilityLabel ?? labelText(label) ?? props.placeholder}
        testID={testID}
        blurOnSubmit={blurOnSubmit}
        autoComplete={autoComplete ?? autoCompleteType}
        label={labelStyle ? renderLabel(label, labelStyle) : label}
        textStyle={[styles.text, textStyle]}
        {...props}
        accessoryRight={showValidationIcons ? validationIcon : icon}
        {...definedVariants({
          size,
          status: showValidationIcons ? (valid ? 'success' : 'danger') : status,
        })}
      />
    </View>
  );
});
