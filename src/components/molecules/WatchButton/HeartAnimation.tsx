import { forwardRef, useImperativeHandle, useState } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { HeartWatchedIcon } from '@/icons';
import { VectorAnimation } from '../../atoms/VectorAnimation';
import { heart } from './heartAnimation';
import type { HeartPlayerHandle } from './useAnimation';

export interface HeartAnimationProps {
  style?: StyleProp<ViewStyle>;
}

type Look = 'empty' | 'filled' | 'filling';

/** The share of the animation's square that its heart takes, as the filled icon draws it. */
const HEART_SHARE = '40%';

/**
 * The watch heart: empty, filled, or filling once after a watch tap. Each fill mounts a fresh
 * player that plays once and rests on its last frame, the filled heart.
 */
export const HeartAnimation = forwardRef<HeartPlayerHandle, HeartAnimationProps>(
  function HeartAnimation({ style }, ref) {
    const [look, setLook] = useState<Look>('empty');
    const [run, setRun] = useState(0);
    useImperativeHandle(
      ref,
      () => ({
        showWatched: () => setLook('filled'),
        showUnwatched: () => setLook('empty'),
        play: () => {
          setLook('filling');
          setRun((count) => count + 1);
        },
        // The player rests by itself at the end of its single run.
        stop: () => undefined,
      }),
      [],
    );
    return (
      <View pointerEvents="none" style={[style, styles.centre]} testID="watch-heart-animation">
        {look === 'filling' ? (
          <VectorAnimation
            key={run}
            source={heart}
            loop={false}
            style={StyleSheet.absoluteFill}
            testID="watch-heart-filling"
          />
        ) : null}
        {look === 'filled' ? (
          <View testID="watch-heart-filled" style={styles.filled}>
            <HeartWatchedIcon width="100%" height="100%" />
          </View>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
  filled: { width: HEART_SHARE, height: HEART_SHARE },
});
