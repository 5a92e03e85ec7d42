/*
 * Draws one choice button per pet kind inside a bordered box, with a hint below when the form
 * reports the field as empty. It holds no selection of its own: a press goes out through onSelect,
 * and the new list must come back as selectedPets. Labels are looked up by kind, and their length
 * decides whether they are drawn as a picture or as a word.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { StyleSheet, View } from 'react-native';

import { useConfigContext } from '@/config/labels/useConfigContext';
import { PETS, type Pet } from '@/records/profileKinds';
import { SelectableButton } from '../../atoms/SelectableButton';
import { Text } from '../../atoms/Text';

const LABELS = 'tarnbyApp.settingsScreen.labels.editProfile.pets';
/** "None" first, then the kinds as declared. */
const PET_ORDER: Pet[] = [PETS.NONE, ...Object.values(PETS).filter((pet) => pet !== PETS.NONE)];

/** One emoji: drawn large as the button's picture. */
const isIconLabel = (label: string) => label.length <= 2;

export interface PetsSelectionProps {
  selectedPets?: readonly Pet[];
  onSelect?: (pet: Pet) => void;
  /**
   * Turns the border to the danger colour and shows the hint; it is not derived from selectedPets,
   * so the caller must keep the two in step.
   */
  isEmpty?: boolean;
  disabled?: boolean;
}

const nothing = () => undefined;

/** The pet kinds as choice buttons; the owning form applies the selection rule. */
export function PetsSelection({
  selectedPets = [],
  onSelect = nothing,
  isEmpty = false,
  disabled = false,
}: PetsSelectionProps) {
  const { getDirectLabel } = useConfigContext();
  const theme = useTheme();
  // Disabled wins over empty for the border, yet the hint below still shows when both are set.
  const borderColor = disabled
    ? theme['color-grey-300']
    : isEmpty
      ? theme['color-danger-500']
      : theme['color-success-500'];
  return (
    <View>
      <Text category="qv-p2" style={styles.title}>
        {getDirectLabel(`${LABELS}.title`)}
      </Text>
      <View style={[styles.box, { borderColor }]} testID="pets-selection">
        {PET_ORDER.map((pet) => {
          // A dog emoji is two UTF-16 units long and so counts as an icon, while "None" has four
          // and stays text. An emoji joined from several code points would be longer than two and
          // drawn at text size.
          const label = getDirectLabel(`${LABELS}.options.${pet}`);
          const icon = isIconLabel(label);
          return (
            <SelectableButton
              key={pet}
              selected={selectedPets.includes(pet)}
              disabled={disabled}
              accessibilityLabel={pet}
              testID={`pet-${pet}`}
              onPress={() => {
                // Repeats the disabled check, so that no press reaches the form whatever the
                // button itself does with the flag.
                if (!disabled) onSelect(pet);
              }}
              style={styles.option}
              texStyle={icon ? [styles.icon, disabled && styles.faded] : undefined}
            >
              {label}
            </SelectableButton>
          );
        })}
      </View>
      {isEmpty ? (
        <Text category="p2" status="danger" style={styles.error}>
          {getDirectLabel(`${LABELS}.validationError`)}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 8 },
  box: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: 8,
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
  },
  option: { minWidth: 64 },
  icon: { fontSize: 32, lineHeight: 38, padding: 0 },
  faded: { opacity: 0.3 },
  error: { marginTop: 6 },
});
