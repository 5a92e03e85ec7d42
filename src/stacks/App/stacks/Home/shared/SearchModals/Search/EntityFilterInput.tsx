/*
 * Shows the chosen entities as chips in front of a search field and turns key presses into
 * requests to remove them. The list, the text and the error belong to the parent: typing, removing
 * and clearing only call back, and the result arrives through the props. The highlighted chip is
 * the one thing remembered here, and it links the first Backspace, or a tap, to the removal by the
 * next one.
 */
import { useTheme } from '@ui-kitten/components';
import { useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInput as TextInputHandle,
  type TextInputKeyPressEventData,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/atoms/Text';
import { fieldTextStyle } from '@/components/theme/fieldText';
import { ErrorIcon } from '@/icons';
import type { EntityFilter } from '@/records';

export interface EntityFilterInputProps {
  style?: StyleProp<ViewStyle>;
  entities: EntityFilter[];
  value: string;
  /**
   * An empty string hides the message line.
   */
  error: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Gets the entity's key; the chip disappears once the parent passes a list without it.
   */
  onRemoveEntity: (key: string) => void;
  onClear: () => void;
  ref?: Ref<TextInputHandle>;
}

/**
 * The chosen areas and agents as chips followed by the text field. Backspace in the empty
 * field highlights the last chip, a second one removes it; a tap moves the highlight.
 */
export function EntityFilterInput({
  style,
  entities,
  value,
  error,
  placeholder,
  onChangeText,
  onRemoveEntity,
  onClear,
  ref,
}: EntityFilterInputProps) {
  const theme = useTheme();
  // Holds the key of the highlighted chip, or an empty string for none. A key rather than a
  // position keeps the highlight on the same chip when the list changes.
  const [highlighted, setHighlighted] = useState('');

  const handleKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // While there is text, Backspace belongs to the field and deletes a character. The check for
    // an empty list also guards the lookup of the last chip below.
    if (nativeEvent.key !== 'Backspace' || value !== '' || entities.length === 0) return;
    // With chips A and B, the first Backspace highlights B, the second removes B and drops the
    // highlight, and a third would highlight A. If A was tapped beforehand, the first Backspace
    // removes A, so the removal isn't tied to the last chip.
    if (highlighted) {
      onRemoveEntity(highlighted);
      setHighlighted('');
    } else {
      setHighlighted(entities[entities.length - 1].key);
    }
  };

  // Tapping the highlighted chip again takes the highlight off. The chips and the field share one
  // wrapping row, so the field moves to a new line when less than its minimum width is left. The
  // field takes focus on mount, ready for typing.
  return (
    <View style={style}>
      <View style={[styles.box, { borderColor: theme['color-basic-400'] }]}>
        <View style={styles.chips}>
          {entities.map((entity) => (
            <Pressable
              accessibilityLabel={entity.name}
              key={entity.key}
              testID={`chip-${entity.key}`}
              accessibilityRole="button"
              onPress={() => setHighlighted((key) => (key === entity.key ? '' : entity.key))}
              style={[
                styles.chip,
                highlighted === entity.key && { backgroundColor: theme['color-info-200'] },
              ]}
            >
              <Text category="label-qv-1">{`${entity.name}, `}</Text>
            </Pressable>
          ))}
          <TextInput
            ref={ref}
            testID="entity-search-input"
            accessibilityLabel="Search areas and agents"
            autoFocus
            autoCorrect={false}
            style={[styles.field, { color: theme['color-basic-800'] }]}
            value={value}
            placeholder={placeholder}
            placeholderTextColor={theme['color-basic-500']}
            onChangeText={onChangeText}
            onKeyPress={handleKeyPress}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear"
          testID="entity-search-clear"
          onPress={() => {
            // The highlight is local, so the parent's clearing can't reset it; left in place, it
            // would make the next Backspace act on a chip chosen before the clear.
            setHighlighted('');
            onClear();
          }}
          style={styles.clear}
        >
          <ErrorIcon width={20} height={20} />
        </Pressable>
      </View>
      {error ? (
        <Text category="s2" status="danger" style={styles.error} testID="entity-search-error">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', borderWidth: 1, borderRadius: 8, padding: 8 },
  chips: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: { borderRadius: 4, paddingVertical: 2 },
  field: { ...fieldTextStyle, flexGrow: 1, minWidth: 100, fontSize: 16, paddingVertical: 4 },
  clear: { paddingLeft: 8, paddingTop: 4 },
  error: { marginTop: 8 },
});
