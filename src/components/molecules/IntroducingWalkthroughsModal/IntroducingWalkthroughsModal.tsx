/*
 * Shows a sheet with a picture that fades and grows in, a short text and a play button. Visibility
 * belongs to the caller: the backdrop, the close icon and the back button all call `onClosePress`,
 * the play button calls its own handler, and the sheet stays until `visible` changes.
 */
import { useTheme } from '@ui-kitten/components';
import { useEffect, useState } from 'react';
import { Animated, Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';
import { CloseIcon, OnboardingImage } from '@/icons';
import { Button } from '../../atoms/Button';
import { Text } from '../../atoms/Text';
import { fontFaceForWeight } from '../../theme/fonts';
import { Modal } from '../Modal';

export const colorIconClose = 'color-basic-100';

export interface IntroducingWalkthroughsModalProps {
  visible: boolean;
  onClosePress: () => void;
  onPlayWalkthroughsPress: () => void;
}

/** A teaser sheet that introduces video walkthroughs. */
export function IntroducingWalkthroughsModal({
  visible,
  onClosePress,
  onPlayWalkthroughsPress,
}: IntroducingWalkthroughsModalProps) {
  const theme = useTheme();
  // Created once through the state initialiser. A new value on each render would lose the progress
  // of the animation and set the picture back to 0.
  const [appear] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Opening waits 300 ms and then runs for 300 ms, so the picture is full about 600 ms after
    // `visible` turns true. Closing starts at once and takes 50 ms, which brings the value back to
    // 0 for the next opening. A new timing on the same value replaces the running one, so a quick
    // toggle ends at the latest target.
    Animated.timing(appear, {
      toValue: visible ? 1 : 0,
      duration: visible ? 300 : 50,
      delay: visible ? 300 : 0,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
  }, [appear, visible]);

  // The close icon sits inside the backdrop, itself a touchable. The innermost touchable takes the
  // touch, so a press on the icon calls `onClosePress` once. An `activeOpacity` of 1 keeps the
  // backdrop from fading while pressed.
  const backdrop = (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={1}
      onPress={onClosePress}
      style={[styles.backdrop, { backgroundColor: theme['color-basic-1200'] }]}
      accessibilityLabel="Close"
      testID="introducing-walkthroughs-backdrop"
    >
      <TouchableOpacity
        accessibilityRole="button"
        onPress={onClosePress}
        style={styles.close}
        accessibilityLabel="Close"
      >
        <CloseIcon width={24} height={24} color={theme[colorIconClose]} />
      </TouchableOpacity>
    </TouchableOpacity>
  );

  // One value drives both opacity and scale: at 0.5 the picture is half transparent and drawn at
  // 140 by 130. A transform leaves the layout alone, so the text below does not move as the
  // picture grows.
  return (
    <Modal
      isVisible={visible}
      showHeader={false}
      onClosePress={onClosePress}
      onBackButtonPress={onClosePress}
      backdropOpacity={0.8}
      backdropTransitionOutTiming={500}
      customBackdrop={backdrop}
      containerStyle={[styles.sheet]}
    >
      <View style={styles.content} testID="introducing-walkthroughs">
        <Animated.View
          style={[styles.picture, { opacity: appear, transform: [{ scale: appear }] }]}
        >
          <OnboardingImage width={280} height={260} />
        </Animated.View>
        <Text category="h4" style={[styles.centred, styles.intro]}>
          Introducing
        </Text>
        <Text category="h2" style={[styles.centred, styles.headline]}>
          Walkthroughs
        </Text>
        <Text category="qv-p1" style={[styles.centred, styles.description]}>
          {'Watch unfiltered, up-to-date, \n video walkthroughs exclusively on Quorvel!'}
        </Text>
        <Button size="large" style={styles.button} onPress={onPlayWalkthroughsPress}>
          Play Walkthroughs
        </Button>
      </View>
    </Modal>
  );
}

/**
 * `picture` has the same 280 by 260 as the drawing inside it, so change the two together.
 */
const styles = StyleSheet.create({
  backdrop: { height: Dimensions.get('window').height },
  close: { position: 'absolute', left: 24, top: 48 },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  content: { width: 280, alignSelf: 'center', marginTop: 130, alignItems: 'center' },
  picture: { width: 280, height: 260 },
  centred: { textAlign: 'center' },
  intro: { fontSize: 24, fontFamily: fontFaceForWeight('600'), fontWeight: '600' },
  headline: { fontSize: 40, fontFamily: fontFaceForWeight('700'), fontWeight: '700' },
  description: { marginTop: 15 },
  button: { marginTop: 50, alignSelf: 'stretch' },
});
