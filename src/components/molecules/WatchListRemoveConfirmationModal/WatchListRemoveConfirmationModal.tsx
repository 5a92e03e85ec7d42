/*
 * Draws a two-way prompt whose texts come from the label configuration and whose buttons hand the
 * choice back through callbacks. It keeps no state: the parent drives isVisible and has to turn it
 * off itself after either answer. Closing the modal counts as cancelling, since both routes call
 * onCancelPress.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConfigContext } from '@/config/labels/useConfigContext';
import { isEqualByValue } from '@/utils/propsEqual';
import { Button } from '../../atoms/Button';
import { Text } from '../../atoms/Text';
import { Modal } from '../Modal';

/**
 * Joined with a suffix at each use, so the heading is looked up as
 * tarnbyApp.watchListScreen.labels.removePrompt.title.
 */
const LABELS = 'tarnbyApp.watchListScreen.labels.removePrompt';

export interface WatchListRemoveConfirmationModalProps {
  isVisible: boolean;
  onRemovePress: () => void;
  onCancelPress: () => void;
}

/** Asks before a home leaves the watch list. */
function WatchListRemoveConfirmationModalComponent({
  isVisible,
  onRemovePress,
  onCancelPress,
}: WatchListRemoveConfirmationModalProps) {
  const { getDirectLabel } = useConfigContext();
  return (
    <Modal isVisible={isVisible} showHeader={false} onClosePress={onCancelPress}>
      <View style={styles.body} testID="watch-remove-confirmation">
        <Text category="h1" style={styles.centred}>
          {getDirectLabel(`${LABELS}.title`)}
        </Text>
        <Text category="p1" style={styles.centred}>
          {getDirectLabel(`${LABELS}.description`)}
        </Text>
        <View style={styles.buttons}>
          <Button
            appearance="outline"
            size="large"
            style={styles.button}
            onPress={onCancelPress}
            testID="watch-remove-cancel"
          >
            {getDirectLabel(`${LABELS}.cancel`)}
          </Button>
          <Button
            status="danger"
            size="large"
            style={styles.button}
            onPress={onRemovePress}
            testID="watch-remove-confirm"
          >
            {getDirectLabel(`${LABELS}.remove`)}
          </Button>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The comparison covers props alone: when isEqualByValue returns true the last output stays, while
 * an update from a hook inside still renders again.
 */
export const WatchListRemoveConfirmationModal = memo(
  WatchListRemoveConfirmationModalComponent,
  isEqualByValue,
);

/**
 * Read only while rendering, after the module has been evaluated, so it can stand below the
 * component.
 */
const styles = StyleSheet.create({
  body: { gap: 16, paddingVertical: 24 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
