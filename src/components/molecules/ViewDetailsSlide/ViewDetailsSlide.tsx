/*
 * Draws the closing slide of a media carousel: an optional image, a blur over it, and a box with a
 * sentence and a button. The sentence comes from detailsPieces, which gets the counts, and its
 * pieces are nested in one Text so they wrap as a single paragraph. The slide and its button share
 * one press handler.
 */
import { useStyleSheet } from '@ui-kitten/components';
import { Image } from 'expo-image';
import { StyleSheet, type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { BlurView } from '../../atoms/BlurView';
import { Button } from '../../atoms/Button';
import { Text } from '../../atoms/Text';
import { fontFaceForWeight } from '../../theme/fonts';
import { type DetailsCounts, detailsPieces } from './detailsParts';
import { themedStyles } from './styles';
import { FixedColors } from '@/components/theme/colors';

/**
 * The component takes out its own three props and passes the rest on as the counts, so a prop
 * added here must be taken out there too.
 */
export interface ViewDetailsSlideProps extends DetailsCounts {
  onPress?: () => void;
  backgroundImageUri?: string;
  style?: StyleProp<ViewStyle>;
}

/** The last page of a card's media: what the home's page holds, and a button to it. */
export function ViewDetailsSlide({
  onPress,
  backgroundImageUri,
  style,
  ...counts
}: ViewDetailsSlideProps) {
  const styles = useStyleSheet(themedStyles);
  // A count of null, undefined or 0 gives the narrower home box, the same test by which
  // detailsPieces picks its wording.
  const community = Boolean(counts.availablePropertiesCount);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="View Details"
      activeOpacity={0.9}
      onPress={onPress}
      style={[styles.slide, style]}
      testID="view-details-slide"
    >
      {backgroundImageUri ? (
        <Image
          source={{ uri: backgroundImageUri }}
          contentFit="cover"
          style={StyleSheet.absoluteFill}
        />
      ) : null}
      <BlurView
        blurType="light"
        androidBackupBackgroundColor={FixedColors.BRAND_GREEN}
        style={StyleSheet.absoluteFill}
      />
      <View style={[styles.box, community ? styles.boxCommunity : styles.boxHome]}>
        <Text category="qv-p1" style={styles.text}>
          {detailsPieces(counts).map((piece, index) => (
            <Text key={index} category="qv-p1" style={piece.bold ? bold : undefined}>
              {piece.text}
            </Text>
          ))}
        </Text>
        <Button onPress={onPress} style={styles.button} testID="view-details-button">
          View Details
        </Button>
      </View>
    </TouchableOpacity>
  );
}

/**
 * Sets the font family for weight 600 along with the weight itself, and sits outside the component
 * because it needs no theme.
 */
const bold = { fontFamily: fontFaceForWeight('600'), fontWeight: '600' as const };
