/*
 * Shows a promo-code card in a fading modal with an icon, a title, a markdown description and one
 * button. Visibility belongs to the parent: presses and hiding are only reported through
 * callbacks, and nothing here changes `visible`. The markdown renderer is loaded on demand, so the
 * rest of the card can appear before the description.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import { JewelIcon } from '@/icons/glyphs/jewel';
import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';
import { Button } from '../../atoms/Button';
import { Text } from '../../atoms/Text';
import { floatingShadow } from '../../theme/floatingShadow';
import { customLightTheme, FixedColors } from '@/components/theme/colors';
import { AnimatedModal as ReactNativeModal } from '../../atoms/AnimatedModal/AnimatedModal';

/**
 * `lazy` expects a module with a default export, so the named `MarkdownText` is wrapped as one.
 */
const MarkdownText = lazy(() =>
  import('../ModalMessage/MarkdownText').then((module) => ({ default: module.MarkdownText })),
);

export type PromocodeLabels = { title: string; description: string; button: string };

export interface PromocodeModalProps {
  visible: boolean;
  labels?: PromocodeLabels;
  /**
   * Pressing the button calls this alone; the card stays up until the parent sets `visible` to
   * false.
   */
  onButtonPress?: () => void;
  /**
   * Given to both the backdrop press and the modal's hide event, so one closing may call it twice.
   * The handler has to bear that.
   */
  onClosePress?: () => void;
}

const NO_LABELS: PromocodeLabels = { title: '', description: '', button: '' };
const doNothing = () => undefined;

// The markdown text lays the app's faces under these.
const markdownStyles = {
  body: {
    color: customLightTheme['color-basic-700'],
    fontSize: 14,
    lineHeight: 20,
    textAlign: 'center' as const,
  },
};

/** The card of a promo-code spot: its code in the description and a button back to the city. */
export function PromocodeModal({
  visible,
  labels = NO_LABELS,
  onButtonPress = doNothing,
  onClosePress = doNothing,
}: PromocodeModalProps) {
  const theme = useTheme();
  // The backdrop is fully transparent yet still takes the closing press. A null fallback leaves
  // the description's place empty while its renderer loads, without holding back the title or
  // button.
  return (
    <ReactNativeModal
      isVisible={visible}
      animationIn="fadeIn"
      animationOut="fadeOut"
      backdropOpacity={0}
      backdropTransitionOutTiming={0}
      useNativeDriver={USE_NATIVE_DRIVER}
      onBackdropPress={onClosePress}
      onModalHide={onClosePress}
      style={styles.modal}
    >
      <View style={[styles.card, floatingShadow]} testID="promocode-modal">
        <JewelIcon width={40} height={40} />
        <Text category="h6" style={styles.centred}>
          {labels.title}
        </Text>
        <Suspense fallback={null}>
          <MarkdownText style={markdownStyles}>{labels.description}</MarkdownText>
        </Suspense>
        <Button
          appearance="outline"
          size="large"
          style={[styles.button, { borderColor: theme['color-primary-500'] }]}
          onPress={onButtonPress}
        >
          {labels.button}
        </Button>
      </View>
    </ReactNativeModal>
  );
}

/**
 * The minimum height keeps a card with little text from collapsing, and `space-between` spreads
 * the spare room between its children.
 */
const styles = StyleSheet.create({
  modal: { alignItems: 'center', justifyContent: 'center' },
  card: {
    width: 260,
    minHeight: 243,
    borderRadius: 8,
    backgroundColor: FixedColors.WHITE,
    padding: 20,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
