import { Avatar as KittenAvatar } from '@ui-kitten/components/ui/avatar/avatar.component';
import type { ImageStyle, StyleProp } from 'react-native';

export type AvatarSize = 'small' | 'large' | 'giant';

export interface AvatarProps {
  source: { uri: string };
  size?: AvatarSize;
  /** "rounded" draws a square with rounded corners instead of a circle. */
  shape?: 'round' | 'rounded';
  style?: StyleProp<ImageStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** A round picture of a person or an organisation. */
export function Avatar({
  source,
  size,
  shape = 'round',
  style,
  testID,
  accessibilityLabel,
}: AvatarProps) {
  return (
    <KittenAvatar
      source={source}
      size={size}
      shape={shape}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    />
  );
}
