/*
 * Draws a title, an optional picture and a description, one under the other.
 */
import { useStyleSheet } from '@ui-kitten/components/theme';
import { Image } from 'expo-image';
import { type StyleProp, View as RNView, type ViewStyle } from 'react-native';

import { Text } from '../../atoms/Text';
import { styles as imageStyles, themedStyles } from './styles';

export interface InfoBlockProps {
  title: string;
  description: string;
  /**
   * Missing or empty, the picture is left out and the description follows the title directly.
   */
  imageUri?: string;
  style?: StyleProp<ViewStyle>;
}

/** A titled block with an optional picture over its description. */
export function InfoBlock({ title, description, imageUri, style }: InfoBlockProps) {
  // Turns theme names such as 'color-basic-800' into the current theme's colours. The picture's
  // style names no theme colour, so it is used directly.
  const styles = useStyleSheet(themedStyles);
  return (
    <RNView style={style}>
      <Text category="h4" style={styles.title}>
        {title}
      </Text>
      {imageUri ? (
        <Image testID="info-block-image" source={{ uri: imageUri }} style={imageStyles.image} />
      ) : null}
      <Text category="qv-p1" style={styles.description}>
        {description}
      </Text>
    </RNView>
  );
}
