/*
 * Draws one page of the welcome carousel and, on the panning slide, slowly moves an extra-wide
 * picture behind the clipping edge of its box. usePan owns the animated offset and runs it while
 * the slide is active; the component turns that offset into a horizontal shift. Width and height
 * come from the caller, and short screens get smaller text and a shorter pan.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { FixedColors } from '@/components/theme';
import { Text } from '@/components/atoms/Text';
import { isSmall } from '@/utils/screenSize';
import { fitToScreen, type Slide } from './labels';

const short = isSmall('height');
const PAN_FROM = -10;
/**
 * On a 390 page the card is 350 wide and its picture 700, so a shift of -350 brings the picture's
 * right edge to the card's.
 */
const PAN_TO = short ? -180 : -350;
const PAN_MS = 30000;
const PAN_DELAY_MS = 100;

export interface WelcomeSlideProps {
  slide: Slide;
  picture: ImageSourcePropType;
  /** The first slide's picture is twice as wide and pans while it is the active slide. */
  pans: boolean;
  panning: boolean;
  width: number;
  height: number;
}

function usePan(panning: boolean) {
  // The lazy initialiser makes one value for the slide's lifetime, so re-renders do not restart
  // the pan.
  const [offset] = useState(() => new Animated.Value(PAN_FROM));
  useEffect(() => {
    if (!panning) return undefined;
    // Each activation starts from -10 again; the cleanup stops the pan where it is, so without
    // this line a return to the slide would begin midway.
    offset.setValue(PAN_FROM);
    const pan = Animated.timing(offset, {
      toValue: PAN_TO,
      duration: PAN_MS,
      delay: PAN_DELAY_MS,
      useNativeDriver: true,
    });
    pan.start();
    return () => pan.stop();
  }, [offset, panning]);
  return offset;
}

/**
 * Used by both the page padding and the picture width, so the two stay in step when it changes.
 */
const PAGE_INSET = 20;

/** One welcome slide: a white card, its picture over the top 68%, the texts centred below. */
export const WelcomeSlide = memo(function WelcomeSlide({
  slide,
  picture,
  pans,
  panning,
  width,
  height,
}: WelcomeSlideProps) {
  // Called for each slide, as a hook may not be called conditionally; with pans false the timing
  // does not start.
  const offset = usePan(pans && panning);
  // Twice as wide as the card, which stands inside the page's insets.
  const pictureWidth = pans ? (width - 2 * PAGE_INSET) * 2 : width;
  return (
    <View style={[styles.page, { width, height }]}>
      <View style={styles.card}>
        <View style={styles.pictureBox}>
          <Animated.View
            style={[
              { width: pictureWidth, height: '100%' },
              pans && { transform: [{ translateX: offset }] },
            ]}
          >
            <Image
              source={picture}
              resizeMode={pans ? 'cover' : short ? 'contain' : 'center'}
              style={styles.picture}
            />
          </Animated.View>
        </View>
        <View style={styles.texts}>
          <Text category={short ? 'h6' : 'h4'} style={styles.centred}>
            {fitToScreen(slide.title, short)}
          </Text>
          <Text category={short ? 'c1' : 'qv-p4'} style={[styles.centred, styles.text]}>
            {fitToScreen(slide.text, short)}
          </Text>
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { paddingHorizontal: PAGE_INSET, paddingVertical: 12 },
  card: {
    flex: 1,
    borderRadius: 20,
    backgroundColor: 'white',
    overflow: 'hidden',
    shadowColor: FixedColors.BLACK,
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 12,
    elevation: 6,
  },
  pictureBox: { height: '68%', overflow: 'hidden' },
  picture: { width: '100%', height: '100%' },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  text: { marginTop: 8 },
});
