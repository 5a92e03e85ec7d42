/*
 * Lays the white logo over the slideshow in a box of fixed height, passing on whether the slides
 * are shuffled.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { QuorvelLogoWhite } from '@/icons/glyphs/brand';
import { FadingSlides } from './FadingSlides';
import { slides } from './slides';

export const TOP_SECTION_HEIGHT = 270;

/** The white logo over the cross-fading photographs. */
function TopSectionView({ shuffleImages = false }: { shuffleImages?: boolean }) {
  // The slideshow is absolutely positioned and takes no room in the layout, so the box centres the
  // logo alone. Its shuffle choice counts only at mount, when `FadingSlides` fixes its order.
  return (
    <View style={styles.box} testID="home-top-section">
      <FadingSlides slides={slides} shuffleSlides={shuffleImages} />
      <View style={styles.logo}>
        <QuorvelLogoWhite width={182} height={25} />
      </View>
    </View>
  );
}

export const TopSection = memo(TopSectionView);

const styles = StyleSheet.create({
  box: {
    height: TOP_SECTION_HEIGHT,
    minHeight: 200,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // Above the slides, which are laid over the box.
  logo: { zIndex: 1 },
});
