/*
 * Wraps Modal with a Save link in the header and a loader over the content. The caller owns all
 * the state: Save and the close press only call back, and the modal changes when isVisible,
 * submitting or saveBtnDisabled does.
 */
import { StyleSheet } from 'react-native';

import { Button } from '../../atoms/Button';
import { FullScreenLoader } from '../FullScreenLoader';
import { MODAL_PRESENTATION_STYLE, Modal, type ModalProps } from '../Modal';

export interface SaveableModalProps extends Omit<ModalProps, 'onClosePress' | 'title'> {
  title: string;
  onSave: () => void;
  onClosePress: () => void;
  saveBtnDisabled?: boolean;
  submitting: boolean;
}

/** A full-screen modal with a Save link in its header; a loader covers it while it saves. */
export function SaveableModal({
  isVisible,
  title,
  onSave,
  onClosePress,
  saveBtnDisabled = false,
  submitting,
  containerStyle = [],
  bodyStyle,
  children,
  ...modalProps
}: SaveableModalProps) {
  // The order of props matters. A caller's modalProps can replace the three presentation defaults
  // above them, but not what follows, such as headerRightElement with its Save link.
  return (
    <Modal
      presentationStyle={MODAL_PRESENTATION_STYLE.OVER_FULL_SCREEN}
      headerSafeAreaWrapper
      roundBorder={false}
      {...modalProps}
      isVisible={isVisible}
      title={title}
      onClosePress={onClosePress}
      containerStyle={[styles.fill, ...containerStyle]}
      bodyStyle={[styles.fill, bodyStyle]}
      headerRightElement={
        <Button
          appearance="link"
          testID="saveable-modal-save"
          disabled={saveBtnDisabled}
          onPress={onSave}
        >
          Save
        </Button>
      }
    >
      {children}
      <FullScreenLoader isVisible={isVisible && submitting} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
