import { BlurView as ExpoBlurView } from 'expo-blur';
import { Platform, View as RNView, type StyleProp, type ViewStyle } from 'react-native';

export interface BlurViewProps {
  blurType?: 'light' | 'dark';
  /** How strongly what lies beneath is blurred; the platform's default when not given. */
  blurAmount?: number;
  /** The plain colour drawn on Android, where the blur is not available. */
  androidBackupBackgroundColor?: string;
  style?: StyleProp<ViewStyle>;
}

/** A blurred copy of what lies beneath it. */
export function BlurView({
  blurType = 'light',
  blurAmount,
  androidBackupBackgroundColor,
  style,
}: BlurViewProps) {
  if (Platform.OS === 'android') {
    return (
      <RNView
        testID="blur-backup"
        style={[style, { backgroundColor: androidBackupBackgroundColor }]}
      />
    );
  }
  return <ExpoBlurView testID="blur" tint={blurType} intensity={blurAmount} style={style} />;
}
