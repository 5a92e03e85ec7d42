/*
 * Wraps `react-native-modal` as a sheet resting on the bottom edge, with an optional header above
 * its content. Properties used for the sheet's own layout are picked out, and the rest go to the
 * platform modal after the defaults, so a caller can override them. Visibility belongs to the
 * caller: a close press or a backdrop press only calls back.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import ReactNativeModal, { type ModalProps as PlatformModalProps } from 'react-native-modal';
import { SafeAreaView } from 'react-native-safe-area-context';

import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';

import { ModalHeader } from '../atoms/headers';

/**
 * Platform properties become optional, then `isVisible` is made required again.
 */
export type ChatModalProps = Partial<Omit<PlatformModalProps, 'children'>> & {
  isVisible: boolean;
  title?: string;
  onClosePress?: () => void;
  showHeader?: boolean;
  header?: ReactNode;
  headerRightElement?: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Needed only when the sheet reaches the top of the screen; it has no effect with `showHeader`
   * off.
   */
  headerSafeAreaWrapper?: boolean;
  roundBorder?: boolean;
  children?: ReactNode;
};

const doNothing = () => undefined;
const ANIMATION_MS = 400;

/** A bottom sheet: the kit's header over a white body. */
export function Modal({
  title = '',
  onClosePress = doNothing,
  showHeader = true,
  header,
  headerRightElement,
  headerStyle,
  bodyStyle,
  containerStyle,
  headerSafeAreaWrapper = false,
  roundBorder = true,
  presentationStyle,
  children,
  ...platformProps
}: ChatModalProps) {
  const defaultHeader = (
    <ModalHeader
      title={title}
      onClosePress={onClosePress}
      rightElement={headerRightElement}
      style={headerStyle}
    />
  );
  // Null and undefined fall back to the default header, while `false` leaves it blank. With a
  // custom header, `title`, `headerRightElement` and `headerStyle` are unused.
  const shownHeader = header ?? defaultHeader;
  // The order matters: because the spread comes last, a passed `onBackdropPress` replaces
  // `onClosePress` for the backdrop, and a passed `style` replaces the bottom alignment altogether
  // instead of merging with it.
  return (
    <ReactNativeModal
      animationInTiming={ANIMATION_MS}
      animationOutTiming={ANIMATION_MS}
      avoidKeyboard
      backdropOpacity={0.5}
      hideModalContentWhileAnimating
      onBackdropPress={onClosePress}
      presentationStyle={presentationStyle}
      style={styles.bottom}
      useNativeDriver={USE_NATIVE_DRIVER}
      {...platformProps}
    >
      <View
        style={[styles.container, roundBorder && styles.round, containerStyle]}
        testID="chat-modal"
      >
        {showHeader ? (
          headerSafeAreaWrapper ? (
            <SafeAreaView edges={['top']}>{shownHeader}</SafeAreaView>
          ) : (
            shownHeader
          )
        ) : null}
        <View style={[styles.body, bodyStyle]}>{children}</View>
      </View>
    </ReactNativeModal>
  );
}

/**
 * The zero margin removes the library's default gap around the content, so the sheet touches the
 * screen's edges. Hidden overflow makes the white body and header follow the container's rounded
 * corners.
 */
const styles = StyleSheet.create({
  bottom: { justifyContent: 'flex-end', margin: 0 },
  container: { backgroundColor: '#FFFFFF', overflow: 'hidden' },
  round: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  body: { backgroundColor: '#FFFFFF', paddingHorizontal: 24 },
});
