/*
 * Shows the current answer as a pressable row and, on a press, opens a modal with the answers to
 * choose from. A choice closes the modal first, waits, and only then reaches the parent through
 * onChange. The row keeps no copy of the choice: its text changes when the parent passes a new
 * value. The one piece of state here is whether the modal is open.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { ModalMessage } from '@/components/molecules/ModalMessage';
import type { MovingSituation } from '@/records/profileKinds';
import { DELAY_AFTER_ANY_MODAL } from '@/utils/constants';
import { wait } from '@/utils/wait';
import { MovingSituationOptions } from './components/MovingSituationOptions';

export type MovingSituationControlProps = {
  hasError?: boolean;
  isReadonly?: boolean;
  /** The value's text; `placeholder` while it is empty. */
  value: string;
  placeholder: string;
  changeText: string;
  modalTitle: string;
  onChange?: (value: MovingSituation) => void;
};

/**
 * Default for onChange, so that a choice can be reported without checking for a handler.
 */
const nothing = () => undefined;

/** Who is moving: the stored answer, and a modal of the answers to change it. */
export function MovingSituationControl({
  hasError = false,
  isReadonly = false,
  value,
  placeholder,
  changeText,
  modalTitle,
  onChange = nothing,
}: MovingSituationControlProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  // An error outranks read-only: with both set, the border has the danger colour while the row
  // still ignores presses.
  const borderColor = hasError
    ? theme['color-danger-500']
    : isReadonly
      ? theme['color-grey-200']
      : theme['color-success-600'];
  // The modal's options don't wait for this promise, so onChange runs after the delay with nothing
  // above it to catch a failure.
  const onSelect = async (situation: MovingSituation) => {
    setOpen(false);
    // The next step waits for the modal to be gone.
    await wait(DELAY_AFTER_ANY_MODAL);
    // Reported last, so whatever the parent does next, such as saving or opening another modal,
    // doesn't overlap the closing one.
    onChange(situation);
  };
  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={value || placeholder}
        accessibilityState={{ disabled: isReadonly }}
        testID="moving-situation-control"
        disabled={isReadonly}
        activeOpacity={isReadonly ? 1 : 0.3}
        onPress={() => setOpen(true)}
        style={[
          styles.row,
          { borderColor },
          isReadonly && { backgroundColor: theme['color-grey-200'] },
        ]}
      >
        <Text category="qv-p4" style={isReadonly ? { color: theme['color-basic-500'] } : undefined}>
          {value || placeholder}
        </Text>
        {isReadonly ? null : (
          <Text category="s1" style={{ color: theme['color-primary-700'] }}>
            {changeText}
          </Text>
        )}
      </TouchableOpacity>
      <ModalMessage visible={open} title={modalTitle} onClosePress={() => setOpen(false)}>
        <View style={styles.options}>
          <MovingSituationOptions onSelect={(situation) => void onSelect(situation)} />
        </View>
      </ModalMessage>
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    borderWidth: 2,
    borderRadius: 8,
    marginHorizontal: 24,
    marginTop: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  options: { marginTop: 22 },
});
