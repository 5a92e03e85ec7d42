import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A size as a number or as text that spells one ("24"). */
export type IconDimension = number | string;

export interface IconProps {
  width?: IconDimension;
  height?: IconDimension;
  color?: string;
  colorSecondary?: string;
  active?: boolean;
  style?: StyleProp<ViewStyle>;
  moveDate?: boolean;
}

/** Complete SVG XML text, or a function of the props giving it. */
export type IconSource = string | ((props: IconProps) => string);

export type IconComponent = ComponentType<IconProps>;
