import { StyleSheet } from 'react-native';

import { SelectableButton } from '@/components/atoms/SelectableButton';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { BEDROOM_COUNTS, bedroomLabel, toggleBedroom } from './bedrooms';

const LABELS = 'tarnbyApp.onboarding.bedroomsSelectionScreen.labels';

export interface BedroomOptionsProps {
  /** The counts chosen, in the order tapped. */
  selection: readonly number[];
  onChange: (selection: number[]) => void;
}

/** One choice button per bedroom count; a tap takes its count off or adds it at the end. */
export function BedroomOptions({ selection, onChange }: BedroomOptionsProps) {
  const { getDirectLabel } = useConfigContext();
  const labels = {
    bedroom: getDirectLabel(`${LABELS}.bedroom`),
    bedrooms: getDirectLabel(`${LABELS}.bedrooms`),
  };
  return (
    <>
      {BEDROOM_COUNTS.map((count) => (
        <SelectableButton
          key={count}
          selected={selection.includes(count)}
          onPress={() => onChange(toggleBedroom(selection, count))}
          testID={`bedrooms-${count}`}
          style={styles.option}
        >
          {bedroomLabel(count, labels)}
        </SelectableButton>
      ))}
    </>
  );
}

/** The answers' container of the bedroom buttons: they wrap two to a row, 12 apart. */
export const bedroomOptionsContainer = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
}).wrap;

const styles = StyleSheet.create({ option: { minWidth: '45%', flexGrow: 1 } });
