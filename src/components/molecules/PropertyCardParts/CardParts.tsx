import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';
import { useTheme } from '@ui-kitten/components';

import { QuorvelOne } from '@/icons';

/** Loads the picture the property page opens with, at low priority, so it is ready. */
export function HiddenPreviewImage({ uri }: { uri: string }) {
  if (!uri) return null;
  return <Image source={{ uri }} priority="low" style={styles.hidden} accessible={false} />;
}

/** The whole card under white at 0.4 while the home is no longer available. */
export function UnavailableMask() {
  return <View pointerEvents="none" style={styles.mask} testID="unavailable-mask" />;
}

/** The brand badge of community listings. */
export function CommunityBadge({ style }: { style?: object }) {
  const theme = useTheme();
  return (
    <View
      style={[styles.badge, { shadowColor: theme['color-basic-1200'] }, style]}
      testID="community-badge"
    >
      <QuorvelOne width={53} height={49} />
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { width: 1, height: 1, opacity: 0, position: 'absolute' },
  mask: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.4)',
  },
  badge: {
    position: 'absolute',
    left: 8,
    bottom: 8,
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 0 },
  },
});
