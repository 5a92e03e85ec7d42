/*
 * Draws the suggestions as a list of pressable rows and passes the tapped entity to `onSelect`. It
 * keeps no state: the entities and the text come from the parent, and `splitAtQuery` cuts each
 * name so the typed part stands out.
 */
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/atoms/Text';
import { Agency, LocationPin } from '@/icons';
import { ENTITY_TYPES, type EntityFilter } from '@/records';
import { splitAtQuery } from './suggestions';

export interface SuggestedEntitiesProps {
  entities: EntityFilter[];
  /**
   * The text as typed; upper or lower case makes no difference to where the name is cut.
   */
  searchQuery: string;
  style?: StyleProp<ViewStyle>;
  onSelect: (entity: EntityFilter) => void;
}

/** The suggestion rows: an icon by type and the name, the typed part regular, the rest bold. */
export function SuggestedEntities({
  entities,
  searchQuery,
  style,
  onSelect,
}: SuggestedEntitiesProps) {
  // Taps persist so that a row can be pressed while the keyboard is open; dragging the list puts
  // the keyboard away.
  return (
    <FlatList
      style={style}
      data={entities}
      keyExtractor={(entity) => entity.key}
      keyboardShouldPersistTaps="always"
      keyboardDismissMode="on-drag"
      renderItem={({ item }) => {
        // "lon" cuts North London into "North ", "Lon" and "don". An entity found through a search
        // term, such as "n1", has no match in its name, so the whole name comes back in `before`
        // and is bold.
        const { before, match, after } = splitAtQuery(item.name, searchQuery);
        // Every type other than an agency gets the pin.
        const Icon = item.type === ENTITY_TYPES.AGENCY ? Agency : LocationPin;
        return (
          <Pressable
            accessibilityLabel={item.name}
            accessibilityRole="button"
            testID={`suggestion-${item.key}`}
            style={styles.row}
            onPress={() => onSelect(item)}
          >
            <Icon width={24} height={24} />
            <View style={styles.name}>
              <Text category="qv-p2">
                <Text category="qv-p2" style={styles.bold}>
                  {before}
                </Text>
                {match}
                <Text category="qv-p2" style={styles.bold}>
                  {after}
                </Text>
              </Text>
            </View>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  name: { marginLeft: 12, flex: 1 },
  bold: { fontWeight: '600' },
});
