/*
 * Draws a bottom sheet and tells the root network model when it opens and closes. The caller's
 * `isVisible` drives the animated modal, whose will-show and will-hide callbacks run through two
 * handlers sharing one ref: it records whether this sheet has an open report still to be matched
 * by a close. An unmount with that ref set sends the closing report instead. Inside the modal the
 * error notice comes first, then a container with the optional header and the body.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { type ReactElement, type ReactNode, useEffect, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useRootDispatcher } from '@/store/accessors';
import {
  AnimatedModal as ReactNativeModal,
  type AnimatedModalProps as FacilityProps,
} from '../../atoms/AnimatedModal/AnimatedModal';
import { ErrorNotification } from '../../atoms/ErrorNotification';
import { ModalHeader } from '../../atoms/ModalHeader';
import {
  MODAL_ANIMATION_TIMING,
  type ModalPresentationStyle,
  modalPaddingHorizontal,
} from './constants';
import { styles } from './styles';
import { USE_NATIVE_DRIVER } from '@/utils/nativeDriver';

// The open and close reports are the kit's own; a caller hooks in through onModalShow/Hide.
type PassedOn = Omit<
  Partial<FacilityProps>,
  'children' | 'isVisible' | 'presentationStyle' | 'onModalWillShow' | 'onModalWillHide'
>;

export interface ModalProps extends PassedOn {
  isVisible: boolean;
  onClosePress?: () => void;
  title?: string;
  /**
   * Replaces the default header whole: with it set, `title`, `headerRightElement` and
   * `headerStyle` have no effect.
   */
  header?: ReactElement;
  headerRightElement?: ReactElement;
  headerSafeAreaWrapper?: boolean;
  headerStyle?: StyleProp<ViewStyle>;
  showHeader?: boolean;
  bodyStyle?: StyleProp<ViewStyle>;
  /**
   * Must be an array, because it is spread into the container's style list; coming last there, its
   * entries override the sheet's width, background and corners.
   */
  containerStyle?: StyleProp<ViewStyle>[];
  roundBorder?: boolean;
  presentationStyle?: ModalPresentationStyle;
  /**
   * Called from the will-show callback, and `onModalHide` from the will-hide one, so both run
   * before the matching animation rather than after it.
   */
  onModalShow?: () => void;
  onModalHide?: () => void;
  backdropOpacity?: number;
  children?: ReactNode;
}

const doNothing = () => undefined;

/** The bottom sheet every dialog of the app is built on; it carries its own error notice. */
export function Modal({
  isVisible,
  onClosePress = doNothing,
  title = '',
  header,
  headerRightElement,
  headerSafeAreaWrapper = false,
  headerStyle = [],
  showHeader = true,
  bodyStyle = [],
  containerStyle = [],
  roundBorder = true,
  presentationStyle,
  onModalShow = doNothing,
  onModalHide = doNothing,
  backdropOpacity = 0.5,
  children,
  ...facilityProps
}: ModalProps) {
  const theme = useTheme();
  const network = useRootDispatcher('networkConnection');
  // Each sheet reports its own opening once, so the model's count of open sheets stays true.
  const reportedOpen = useRef(false);

  const handleWillShow = () => {
    if (!reportedOpen.current) {
      reportedOpen.current = true;
      network.updateModalState(true);
    }
    onModalShow();
  };
  const handleWillHide = () => {
    // A hide with no open report behind it sends nothing, but the caller's `onModalHide` still
    // runs.
    if (reportedOpen.current) {
      reportedOpen.current = false;
      network.updateModalState(false);
    }
    onModalHide();
  };

  // A sheet taken away while open never starts to hide; without this the root notice
  // would stay hidden for good.
  useEffect(
    () => () => {
      // The ref is read when the cleanup runs, so a sheet that has already reported its close in
      // `handleWillHide` does not report it twice.
      if (reportedOpen.current) {
        reportedOpen.current = false;
        network.updateModalState(false);
      }
    },
    [network],
  );

  const defaultHeader = (
    <ModalHeader
      title={title}
      onClosePress={onClosePress}
      rightElement={headerRightElement}
      style={headerStyle}
    />
  );
  // A null header falls back to the default as well; only `showHeader` set to false leaves the
  // header out.
  const headerElement = header ?? defaultHeader;
  const background = { backgroundColor: theme['color-basic-100'] };

  // The order of the props matters: `facilityProps` comes after the kit's defaults, so a caller
  // can replace the timing, the backdrop press or the style, while `isVisible` comes last.
  return (
    <ReactNativeModal
      animationInTiming={MODAL_ANIMATION_TIMING}
      animationOutTiming={MODAL_ANIMATION_TIMING}
      useNativeDriver={USE_NATIVE_DRIVER}
      avoidKeyboard
      hideModalContentWhileAnimating
      onModalWillShow={handleWillShow}
      onModalWillHide={handleWillHide}
      onBackdropPress={onClosePress}
      presentationStyle={presentationStyle}
      style={styles.sheetPlace}
      backdropOpacity={backdropOpacity}
      {...facilityProps}
      isVisible={isVisible}
    >
      <ErrorNotification modalSpecific />
      <View
        testID="modal-container"
        style={[styles.container, background, roundBorder && styles.roundBorder, ...containerStyle]}
      >
        {showHeader ? (
          headerSafeAreaWrapper ? (
            <SafeAreaView edges={['top']}>{headerElement}</SafeAreaView>
          ) : (
            headerElement
          )
        ) : null}
        <View
          testID="modal-body"
          style={[background, { paddingHorizontal: modalPaddingHorizontal }, bodyStyle]}
        >
          {children}
        </View>
      </View>
    </ReactNativeModal>
  );
}
