/*
 * Edits a working copy of the move date, so the stored record stays untouched until the caller
 * saves. The form writes each change into that copy, the title line formats its day, and Save
 * hands it to `onSave`. The modal does not close itself after a save: the caller decides through
 * `visible`.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text } from '@/components/atoms/Text';
import { MoveDateForm } from '@/components/molecules/MoveDateForm';
import { SaveableModal } from '@/components/molecules/Settings';
import type { MoveDate } from '@/records';
import { useWorkingValue } from '../../hooks/useWorkingValue';
import { useSettingsLabels } from '../../useSettingsLabels';
import { NO_MOVE_DATE, formatMoveDate } from '../SearchSettings/descriptions';

export interface MoveDateModalProps {
  visible: boolean;
  onClosePress: () => void;
  onSave: (moveDate: MoveDate) => void;
  currentMoveDate?: MoveDate | null;
  submitting: boolean;
}

/** The move date in a modal, on the kit's calendar; closing it puts the stored date back. */
export function MoveDateModal({
  visible,
  onClosePress,
  onSave,
  currentMoveDate,
  submitting,
}: MoveDateModalProps) {
  const label = useSettingsLabels('tarnbyApp.settingsScreen.labels.searchSettings.moveDate');
  // A missing record is replaced by the shared empty one, so the form and `onSave` always have a
  // full record to work with.
  const stored = currentMoveDate ?? NO_MOVE_DATE;
  const [working, setWorking] = useWorkingValue<MoveDate>(stored, isSameMoveDate);

  return (
    <SaveableModal
      isVisible={visible}
      title=""
      headerStyle={styles.header}
      submitting={submitting}
      onClosePress={() => {
        // The component can stay mounted while hidden, so without this reset an abandoned edit
        // would still be there, and could be saved, at the next opening.
        setWorking(stored);
        onClosePress();
      }}
      onSave={() => onSave(working)}
      testID="move-date-modal"
    >
      <View style={styles.titleLine}>
        <Text category="qv-h2">{label('modalTitle')}</Text>
        <Text category="qv-h5" style={styles.day} testID="move-date-modal-day">
          {formatMoveDate(working.date, 'MoveDateModal/getMoveDateTitle')}
        </Text>
      </View>
      <MoveDateForm values={working} onChange={setWorking} style={styles.form} />
      <SafeAreaView edges={['bottom']} />
    </SaveableModal>
  );
}

/**
 * Compares by content, because a store update can bring a new object holding the same day and
 * flag; two null days count as equal.
 */
function isSameMoveDate(a: MoveDate, b: MoveDate): boolean {
  return a.date === b.date && a.flexibleDate === b.flexibleDate;
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  titleLine: { flexDirection: 'row', alignItems: 'baseline', flexWrap: 'wrap', paddingTop: 16 },
  day: { marginLeft: 8 },
  form: { marginTop: 24 },
});
