/*
 * Holds the price form's state for as long as the modal component is mounted and draws the inputs
 * only while it is visible. The header's close button and the keyboard's done action share one
 * close path, which submits through the form's handlers and then tells the parent. Edits stay in
 * the form until then.
 */
import { useCallback } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import { Button } from '@/components/atoms/Button';
import { Modal } from '@/components/molecules/Modal';
import { isSmall } from '@/utils/screenSize';
import { usePriceRangeLabels } from './labels';
import { PriceRangeForm } from './PriceRangeForm';
import { priceRangeInitialValues } from '@/config/schemas/priceRangeSchema';
import { usePriceRange } from './usePriceRange';

export interface PriceRangeFilterModalProps {
  visible: boolean;
  onClosePress: () => void;
}

const BODY_HEIGHT_SHORT = 200;
const BODY_HEIGHT = 240;

/**
 * The price range of the search. Every way of closing applies: a valid form writes the price
 * and reloads the list, an invalid one writes nothing.
 */
export function PriceRangeFilterModal({ visible, onClosePress }: PriceRangeFilterModalProps) {
  const labels = usePriceRangeLabels();
  const handlers = usePriceRange(labels);
  const { isValid, handleSubmit, resetForm } = handlers;

  // The submit isn't awaited, so the modal can close while the list is still reloading.
  const close = useCallback(() => {
    if (isValid) handleSubmit();
    onClosePress();
    Keyboard.dismiss();
  }, [isValid, handleSubmit, onClosePress]);

  // Resetting changes the form alone; the saved price stays until closing submits the emptied
  // values.
  const reset = (
    <Button
      appearance="link"
      status="grey"
      size="small"
      testID="price-reset"
      onPress={() => resetForm({ values: priceRangeInitialValues })}
    >
      {labels.resetLabel}
    </Button>
  );

  // Mounting the form per opening makes the lower input take focus each time.
  return (
    <Modal
      isVisible={visible}
      onClosePress={close}
      title={labels.titleLabel}
      headerRightElement={reset}
      bodyStyle={[styles.body, { height: isSmall('height') ? BODY_HEIGHT_SHORT : BODY_HEIGHT }]}
    >
      {visible ? (
        <PriceRangeForm
          onDoneButtonPress={close}
          showKeyboard
          labels={labels}
          handlers={handlers}
        />
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 8 },
});
