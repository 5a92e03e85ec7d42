/*
 * Draws a dark overlay with four gesture tips and a button to confirm them. The two dashed frames
 * both take `flex: 1`, so they share the height that the row of side tips leaves between them. No
 * state is kept here: a press on the button goes straight to `onGotItPress`, and the cover stays
 * up until its parent stops rendering it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/atoms/Button';
import { TutorialTipSign } from '@/components/atoms/TutorialTipSign';
import { BackTap, NextTap, Swipe, SwipeUpTutorial } from '@/icons/glyphs/gestures';
import { useLabels } from '../../hooks/useLabels';
import { FixedColors } from '@/components/theme/colors';

export interface TutorialScreenCoverProps {
  onGotItPress: () => void;
  /**
   * Comes last in the style array, so it can override the cover's own padding and background.
   */
  style?: StyleProp<ViewStyle>;
}

const WHITE = FixedColors.WHITE;

/** The controls tutorial laid over the first carousel: where to swipe and tap. */
export function TutorialScreenCover({ onGotItPress, style }: TutorialScreenCoverProps) {
  // The insets add to fixed padding: with 47 at the top and 34 at the bottom, the content starts
  // 117 below the upper edge and ends 58 above the lower one.
  const { top, bottom } = useSafeAreaInsets();
  // The button's text doubles as its accessibility label, so the two cannot drift apart.
  const { controlsTutorial: labels } = useLabels();
  return (
    <View
      style={[styles.cover, { paddingTop: top + 70, paddingBottom: bottom + 24 }, style]}
      testID="controls-tutorial"
    >
      <View style={[styles.frame, styles.topFrame]}>
        <TutorialTipSign
          alignment="center"
          icon={<SwipeUpTutorial width={35} height={35} />}
          title={labels.top.title}
          description={labels.top.description}
        />
      </View>
      <View style={styles.sides}>
        <TutorialTipSign
          alignment="left"
          icon={<BackTap width={35} height={35} />}
          title={labels.left.title}
          description={labels.left.description}
        />
        <TutorialTipSign
          alignment="right"
          icon={<NextTap width={35} height={35} />}
          title={labels.right.title}
          description={labels.right.description}
        />
      </View>
      <View style={[styles.frame, styles.bottomFrame]}>
        <TutorialTipSign
          alignment="center"
          icon={<Swipe width={80} height={35} />}
          title={labels.bottom.title}
          description={labels.bottom.description}
        />
        <Button
          appearance="outline"
          status="white"
          style={styles.button}
          textStyle={styles.buttonText}
          onPress={onGotItPress}
          accessibilityLabel={labels.buttonText}
          testID="controls-tutorial-got-it"
        >
          {labels.buttonText}
        </Button>
      </View>
    </View>
  );
}

/**
 * `absoluteFill` pins the cover to its parent's edges and takes it out of the layout flow, so the
 * parent decides how much is covered.
 */
const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.9)',
    paddingHorizontal: 16,
    zIndex: 5,
  },
  frame: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: WHITE,
    borderRadius: 12,
    padding: 16,
  },
  topFrame: { flex: 1, justifyContent: 'flex-end' },
  sides: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 32,
  },
  bottomFrame: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  button: {
    marginTop: 24,
    alignSelf: 'stretch',
    borderColor: WHITE,
    backgroundColor: 'transparent',
  },
  buttonText: { color: WHITE },
});
