/*
 * Draws a pressable row that looks like a search field but takes no typing: a tap calls `onPress`.
 * A label that is not empty replaces both the icon and the placeholder, and the text shown is also
 * the accessibility label. The thin line under the row takes its opacity from the caller, so it
 * can follow an animation that runs elsewhere.
 */
import { useTheme } from '@ui-kitten/components';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { Search } from '@/icons';

export interface SearchBarInputProps {
  /**
   * Missing and empty count the same: both show the placeholder.
   */
  searchLabel?: string;
  placeholder: string;
  onPress: () => void;
  /**
   * A plain number or an animated value; 1, fully drawn, when left out.
   */
  animatedBorderOpacity?: Animated.AnimatedInterpolation<number> | number;
}

/** The chosen areas and agents on one line, or the magnifier and the city's placeholder. */
export function SearchBarInput({
  searchLabel = '',
  placeholder,
  onPress,
  animatedBorderOpacity = 1,
}: SearchBarInputProps) {
  const theme = useTheme();
  return (
    <Pressable
      accessibilityRole="search"
      accessibilityLabel={searchLabel || placeholder}
      testID="search-bar-input"
      onPress={onPress}
    >
      <View style={styles.row}>
        {searchLabel ? (
          <Text category="label-qv-1" numberOfLines={1} ellipsizeMode="tail" style={styles.text}>
            {searchLabel}
          </Text>
        ) : (
          <>
            <Search width={24} height={24} />
            <Text
              category="label-qv-1"
              numberOfLines={1}
              style={[styles.text, styles.placeholder, { color: theme['color-basic-600'] }]}
            >
              {placeholder}
            </Text>
          </>
        )}
      </View>
      <Animated.View
        style={[
          styles.line,
          { backgroundColor: theme['color-basic-300'], opacity: animatedBorderOpacity },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 52 },
  text: { flex: 1 },
  placeholder: { marginLeft: 8 },
  line: { height: 1 },
});
