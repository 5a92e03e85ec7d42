/*
 * Lays out a page in three layers: the picture at the back, the scrolling content over it, and the
 * title on top. The scroll view writes its offset into `scrollY`, and the styles from
 * `useScrollAnimation` turn that one value into the movement of the picture, the logo and the
 * title, without a React render per scroll event. While `fetching` is true the skeleton replaces
 * all of this. A missing picture leaves the gradient showing, and a missing logo leaves out its
 * tab.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { ClosableTitle } from '@/components/atoms/ClosableTitle';
import { ScreenLabel } from '@/components/atoms/ScreenLabel';
import { Paper } from '@/components/molecules/Paper';
import { PropertyDetailsLoader } from '@/components/molecules/PropertyDetailsLoader';
import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';
import { CLOSABLE_TITLE_TOP, DETAILS_PAGE_HEADER_HEIGHT as H } from './headerHeight';
import { useScrollAnimation } from './useScrollAnimation';
import { FixedColors } from '@/components/theme/colors';

/**
 * Light is listed twice, so with evenly spaced stops the fade ends halfway and the rest stays
 * light. `as const` keeps it a fixed-length tuple.
 */
export const colorGradient = [
  FixedColors.PLACEHOLDER_DARK,
  FixedColors.PLACEHOLDER_LIGHT,
  FixedColors.PLACEHOLDER_LIGHT,
] as const;

export interface DetailsPageProps {
  imageUrl?: string;
  logoUrl?: string;
  name?: string;
  fetching?: boolean;
  onClose?: () => void;
  children?: ReactNode;
}

/** The loading skeleton of a page built from configuration. */
export function renderLoader() {
  // The two offsets cancel out: with H at 425, a 435 picture less 10 matches the 425 at which the
  // loaded sheet starts.
  return (
    <PropertyDetailsLoader
      imagesPlaceholderStyle={{ height: H + 10 }}
      propertyInfoPlaceholderStyle={{ marginTop: -10 }}
    />
  );
}

/**
 * The frame of the advert and guide pages: a header picture that zooms when pulled and slides
 * up with the scroll, an optional logo tab, a closable title, and the white sheet of content.
 */
export function DetailsPage({
  imageUrl = '',
  logoUrl = '',
  name = '',
  fetching = false,
  onClose,
  children,
}: DetailsPageProps) {
  // Called before the early return below, since hooks must run in the same order whether or not
  // the page is loading. Pulled down to -80, the picture's scale is 1.7, halfway between 1 and
  // 2.4; the title stays still up to 220 and has moved up 112.5 at 330.
  const {
    animatedImageStyles,
    animatedClosableTitleStyles,
    animatedCommunityLabelWrapperStyles,
    scrollY,
  } = useScrollAnimation();
  if (fetching) return <View testID="details-page-loading">{renderLoader()}</View>;
  return (
    <View style={styles.page} testID="details-page">
      <Animated.View style={[styles.header, animatedImageStyles]}>
        <LinearGradient colors={colorGradient} style={StyleSheet.absoluteFill} />
        {imageUrl ? (
          <Image source={{ uri: imageUrl }} style={StyleSheet.absoluteFill} contentFit="cover" />
        ) : null}
      </Animated.View>
      <Animated.ScrollView
        style={styles.scroll}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: USE_NATIVE_DRIVER,
        })}
        testID="details-page-scroll"
      >
        {logoUrl ? (
          <Animated.View style={[styles.logoTab, animatedCommunityLabelWrapperStyles]}>
            <ScreenLabel style={styles.label}>
              <Image source={{ uri: logoUrl }} style={styles.logo} contentFit="contain" />
            </ScreenLabel>
          </Animated.View>
        ) : null}
        <Paper style={styles.sheet}>{children}</Paper>
      </Animated.ScrollView>
      <Animated.View style={[styles.title, animatedClosableTitleStyles]}>
        <ClosableTitle title={name} onClosePress={onClose} />
      </Animated.View>
    </View>
  );
}

/**
 * The picture is 20 taller than the sheet's top margin, so it continues behind the sheet's upper
 * edge: with H at 425 it ends at 445. The logo tab lies inside the scrolled content, so its own
 * shift adds to the scroll: it starts at 345, and after scrolling 100 it stands at 145.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  header: { position: 'absolute', top: 0, left: 0, right: 0, height: H + 20 },
  scroll: { flex: 1 },
  logoTab: { position: 'absolute', top: H - 80, left: 0, zIndex: 1 },
  label: { width: 107, backgroundColor: 'white', justifyContent: 'center' },
  logo: { height: 56, width: 60, marginLeft: 24 },
  sheet: { marginTop: H, paddingTop: 24, paddingHorizontal: 24, paddingBottom: 160 },
  title: { position: 'absolute', top: CLOSABLE_TITLE_TOP, left: 0, right: 0 },
});
