import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CloseIcon } from '@/icons';
import { ImageWithLoading } from '../../atoms/ImageWithLoading';
import { Loader } from '../../atoms/Loader';
import { RoundButton } from '../../atoms/RoundButton';
import { Size } from '../../theme';
import { CLOSE_ICON_SIZE, GRADIENT_COLORS, HIDE_DELAY_MS, styles } from './styles';
import { FixedColors } from '@/components/theme/colors';

export interface WalkthroughLoaderProps {
  visible: boolean;
  loading?: boolean;
  previewImageUrl?: string;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The full-screen loader over a walkthrough's preview image. It shows from mount, hides 2000 ms
 * after `visible` is first false, and then stays hidden for its life.
 */
export function WalkthroughLoader({
  visible,
  loading = true,
  previewImageUrl,
  onClose,
  style,
}: WalkthroughLoaderProps) {
  const [shown, setShown] = useState(true);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const insets = useSafeAreaInsets();

  // The first time `visible` is false starts the one hiding timer; turning true again does not
  // stop it, so the loader never outstays its 2000 ms.
  useEffect(() => {
    if (visible || hideTimer.current !== null) return;
    hideTimer.current = setTimeout(() => setShown(false), HIDE_DELAY_MS);
  }, [visible]);
  useEffect(() => () => clearTimeout(hideTimer.current ?? undefined), []);

  if (!shown) return null;
  return (
    <View style={[StyleSheet.absoluteFill, style]} testID="walkthrough-loader">
      {previewImageUrl ? (
        <ImageWithLoading
          source={{ uri: previewImageUrl }}
          contentFit="cover"
          style={styles.image}
        />
      ) : null}
      {loading ? (
        <View style={styles.centre}>
          <Loader />
        </View>
      ) : null}
      <LinearGradient colors={GRADIENT_COLORS} style={styles.gradient} />
      {onClose ? (
        <RoundButton
          size={Size.SMALL}
          onPress={onClose}
          style={[styles.close, { top: insets.top + 15 }]}
          accessibilityLabel="Close"
          testID="walkthrough-loader-close"
        >
          <CloseIcon
            width={CLOSE_ICON_SIZE}
            height={CLOSE_ICON_SIZE}
            color={FixedColors.ICON_DARK_GREY}
          />
        </RoundButton>
      ) : null}
    </View>
  );
}
