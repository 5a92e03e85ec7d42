/*
 * Draws a pressable card with a small picture and a one-line title. The picture is either an icon
 * component or a remote image, depending on which field the source carries.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { Image } from 'expo-image';
import { createElement, memo, useState } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { TouchableShadow } from '@/components/molecules/TouchableShadow';
import type { QuickLinkImage } from '../../hooks/useQuickLinks';

const PICTURE_SIDE = 56;

export interface LinkProps {
  title: string;
  imageSource: QuickLinkImage;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One quick link: its picture and title on a white card. */
function LinkComponent({ title, imageSource, onPress, style, testID }: LinkProps) {
  const theme = useTheme();
  // Stays true while the card is mounted, so a failed image isn't tried again and the grey square
  // is left in its place.
  const [failed, setFailed] = useState(false);
  // The source is a union, so the field is tested before it is read. An icon wins if present;
  // without an icon or a usable address only the background shows.
  const uri = 'uri' in imageSource ? imageSource.uri : undefined;
  return (
    <TouchableShadow
      onPress={onPress}
      accessibilityLabel={title}
      testID={testID}
      style={[styles.card, { backgroundColor: theme['color-basic-100'] }, style]}
    >
      <View style={[styles.picture, { backgroundColor: theme['color-basic-400'] }]}>
        {'icon' in imageSource ? (
          createElement(imageSource.icon, { width: 32, height: 32 })
        ) : uri && !failed ? (
          <Image
            source={{ uri }}
            contentFit="cover"
            style={StyleSheet.absoluteFill}
            onError={() => setFailed(true)}
          />
        ) : null}
      </View>
      <Text category="p1" numberOfLines={1} style={styles.title}>
        {title}
      </Text>
    </TouchableShadow>
  );
}

export const Link = memo(LinkComponent);

/**
 * The picture clips its content to keep the absolutely filled image inside the rounded corners.
 * The title may shrink, so a long one is cut off instead of running past the card.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', padding: 8, borderRadius: 8 },
  picture: {
    width: PICTURE_SIDE,
    height: PICTURE_SIDE,
    borderRadius: 6,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: 13, flexShrink: 1 },
});
