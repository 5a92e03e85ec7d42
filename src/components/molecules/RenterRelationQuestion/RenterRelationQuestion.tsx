/*
 * Asks a question and draws one button for each value of RENTER_RELATION_TYPES, with the texts
 * read from the labels config. The chosen relation lives in the caller: a press only reports its
 * type through onChange, and the highlight moves once the new relationType comes back as a prop.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useConfigContext } from '@/config/labels/useConfigContext';
import { RENTER_RELATION_TYPES, type RenterRelationType } from '@/records/profileKinds';
import { SelectableButton } from '../../atoms/SelectableButton';
import { Text } from '../../atoms/Text';

/**
 * A relation type's value is also the last part of its label path, so a type added to
 * RENTER_RELATION_TYPES needs a label of the same name under options.
 */
const LABELS_PATH = 'tarnbyApp.chatInvitation.renterRelationModal';

export interface RenterRelationQuestionProps {
  /**
   * Null equals no type, so no button is selected before the first choice.
   */
  relationType: RenterRelationType | null;
  onChange: (relationType: RenterRelationType) => void;
  /** The inviting renter's first name, for the question. */
  name?: string;
  style?: StyleProp<ViewStyle>;
}

/** How the renter knows the one who invited them: one choice among the relation types. */
export function RenterRelationQuestion({
  relationType,
  onChange,
  name = '',
  style,
}: RenterRelationQuestionProps) {
  const { getLabelsContent } = useConfigContext();
  return (
    <View style={style}>
      <Text category="h4" style={styles.question}>
        {getLabelsContent({ path: `${LABELS_PATH}.question`, replacements: { name } })}
      </Text>
      <View style={styles.options}>
        {Object.values(RENTER_RELATION_TYPES).map((type) => (
          <SelectableButton
            key={type}
            selected={relationType === type}
            onPress={() => onChange(type)}
            accessibilityLabel={type}
            testID={`relation-${type}`}
            style={styles.option}
          >
            {getLabelsContent({ path: `${LABELS_PATH}.options.${type}` })}
          </SelectableButton>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 12 },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  option: { flexGrow: 1, minWidth: '45%' },
});
