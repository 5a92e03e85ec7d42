import { useTheme } from '@ui-kitten/components/theme';
import { View } from 'react-native';

import { Loader } from '../../atoms/Loader';
import { styles } from './styles';
import { AnimatedModal as ReactNativeModal } from '../../atoms/AnimatedModal/AnimatedModal';

export interface FullScreenLoaderProps {
  isVisible: boolean;
  /** Length of the fade-out; the modal facility's own when not given. */
  animationOutTiming?: number;
}

const FADE_IN_TIMING = 300;

/**
 * A spinner card over a dimmed screen while the app waits for a request. Drawn on the
 * platform's modal directly: it is no dialog, so it neither counts as an open modal nor
 * carries an error notice.
 */
export function FullScreenLoader({ isVisible, animationOutTiming }: FullScreenLoaderProps) {
  const theme = useTheme();
  return (
    <ReactNativeModal
      isVisible={isVisible}
      animationIn="fadeIn"
      animationInTiming={FADE_IN_TIMING}
      backdropTransitionInTiming={FADE_IN_TIMING}
      animationOutTiming={animationOutTiming}
      backdropColor={theme['color-basic-800']}
      backdropOpacity={0.6}
      style={styles.place}
    >
      <View
        testID="full-screen-loader"
        style={[styles.card, { backgroundColor: theme['color-basic-100'] }]}
      >
        <Loader />
      </View>
    </ReactNativeModal>
  );
}
