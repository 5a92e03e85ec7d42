/*
 * Shows photos in a full-screen modal under a floating bar with a close button and a counter. The
 * current page is kept here: ImagePager receives it and reports swipes back, which moves the
 * counter. While the viewer is visible it also holds swipe navigation, and what that call returns
 * serves as the effect's cleanup.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { CloseIcon } from '@/icons/glyphs/controls';
import { holdSwipeNavigation } from '@/platform/swipeNavigation';
import { RoundButton } from '../../atoms/RoundButton';
import { Text } from '../../atoms/Text';
import { Size } from '../../theme';
import { Modal } from '../Modal';
import { MODAL_PRESENTATION_STYLE } from '../Modal/constants';
import { ImagePager } from './ImagePager';
import { styles } from './styles';

export interface ImageViewerModalProps {
  imageUrls: string[];
  visible?: boolean;
  imageIndex?: number;
  /**
   * Only reports the press; the viewer hides once the caller sets `visible` to false.
   */
  onClose?: () => void;
}

/** A full-screen photo viewer with a page counter. */
export function ImageViewerModal({
  imageUrls,
  visible = false,
  imageIndex = 0,
  onClose,
}: ImageViewerModalProps) {
  const theme = useTheme();
  const [currentIndex, setCurrentIndex] = useState(visible ? imageIndex : 0);
  // The props for which the page was last set, kept to notice a change during rendering.
  const [shownFor, setShownFor] = useState({ visible, imageIndex });

  // A reopened viewer starts again at `imageIndex`, whatever page it was left on.
  if (shownFor.visible !== visible || shownFor.imageIndex !== imageIndex) {
    // Must be recorded along with the reset, or the condition would stay true and rendering would
    // loop. A new `imageIndex` while open also moves the viewer to that photo.
    setShownFor({ visible, imageIndex });
    setCurrentIndex(visible ? imageIndex : 0);
  }

  // A swipe past the first photo must not take the screen under the viewer back with it.
  useEffect(() => (visible ? holdSwipeNavigation() : undefined), [visible]);

  const header = (
    <View style={styles.bar}>
      <RoundButton
        size={Size.MEDIUM}
        accessibilityLabel="Close"
        testID="image-viewer-close"
        onPress={onClose}
        style={styles.closeButton}
      >
        <CloseIcon width={24} height={24} color={theme['color-basic-800']} />
      </RoundButton>
      <Text category="qv-h6" appearance="alternative" testID="image-viewer-counter">
        {`${currentIndex + 1} / ${imageUrls.length}`}
      </Text>
    </View>
  );

  // The counter and the pager read the same state, so a reset on reopening moves both.
  return (
    <Modal
      isVisible={visible}
      presentationStyle={MODAL_PRESENTATION_STYLE.OVER_FULL_SCREEN}
      containerStyle={[styles.container]}
      bodyStyle={styles.body}
      header={header}
    >
      <View style={[styles.area, { backgroundColor: theme['color-basic-900'] }]}>
        <ImagePager imageUrls={imageUrls} index={currentIndex} onIndexChange={setCurrentIndex} />
      </View>
    </Modal>
  );
}
