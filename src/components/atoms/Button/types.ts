import type { ButtonProps as KittenButtonProps } from '@ui-kitten/components/ui/button/button.component';
import type { TextProps as KittenTextProps } from '@ui-kitten/components/ui/text/text.component';
import type { StyleProp, TextStyle } from 'react-native';

/** "primary" is the filled button; "control" the filled one in the control (white) look. */
export type ButtonAppearance = 'filled' | 'primary' | 'control' | 'outline' | 'ghost' | 'link';
export type ButtonSize = 'small' | 'medium' | 'large' | 'giant';
export type ButtonStatus =
  'primary' | 'success' | 'danger' | 'control' | 'grey' | 'white' | 'disabled';

/** Two or more colours, laid from the start of the button to its end. */
export type GradientColors = readonly [string, string, ...string[]];

/** Draws the label: a text, or a function handed the label's themed text props. */
export type ButtonLabel = string | number | ((props?: KittenTextProps) => React.ReactElement);

type KittenBase = Omit<
  KittenButtonProps,
  'appearance' | 'size' | 'status' | 'children' | 'accessoryLeft' | 'accessoryRight'
>;

export interface ButtonProps extends KittenBase {
  appearance?: ButtonAppearance;
  size?: ButtonSize;
  status?: ButtonStatus;
  /** The label's style, laid over the themed one. */
  textStyle?: StyleProp<TextStyle>;
  /** The element drawn beside the label. */
  icon?: KittenButtonProps['accessoryLeft'];
  /** While true nothing is drawn at all. */
  hidden?: boolean;
  /** Given, the button is drawn over a linear gradient of these colours. */
  gradientColors?: GradientColors;
  children?: ButtonLabel;
}
