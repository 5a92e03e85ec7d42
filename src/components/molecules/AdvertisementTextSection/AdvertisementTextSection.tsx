/*
 * Draws an advert's configured title, picture and description from top to bottom. The picture
 * needs a non-empty address and the description a non-empty text, or they are left out.
 */
import { Image } from 'expo-image';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '../../atoms/Text';

export interface AdvertisementTextComponent {
  config?: {
    title?: string | null;
    description?: string | null;
    image?: { mobileSizeUrl?: string | null } | null;
  } | null;
}

export interface AdvertisementTextSectionProps {
  component: AdvertisementTextComponent;
  style?: StyleProp<ViewStyle>;
}

/** The title, picture and description block of an advert page. */
export function AdvertisementTextSection({ component, style }: AdvertisementTextSectionProps) {
  // The default covers undefined but not null: a missing title, or a missing config, becomes ''
  // and still draws an empty Text, while a null title drops the element.
  const { title = '', description, image } = component.config ?? {};
  return (
    <View style={style} testID="advertisement-text-section">
      {title !== null ? <Text category="h4">{title}</Text> : null}
      {image?.mobileSizeUrl ? (
        <Image
          source={{ uri: image.mobileSizeUrl }}
          contentFit="cover"
          style={styles.image}
          testID="advertisement-text-image"
        />
      ) : null}
      {description ? <Text category="qv-p1">{description}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  image: { height: 218, borderRadius: 8, marginVertical: 16 },
});
