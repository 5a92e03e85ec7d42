/*
 * Draws an icon and a text side by side in a white rounded box.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { PedestrianIcon } from '@/icons/glyphs/pedestrian';
import { Text } from '../../atoms/Text';
import { FixedColors } from '@/components/theme/colors';

export interface PedestrianDistanceProps {
  /**
   * Drawn as given, including spaces at its ends, such as those of ' 5 mins '.
   */
  text: string;
  /**
   * Overrides the box's own style. An object built anew on each render makes memo redraw the label
   * even when the text is unchanged.
   */
  style?: StyleProp<ViewStyle>;
}

/** A small white label: a walking figure and a walking time. */
export const PedestrianDistance = memo(function PedestrianDistance({
  text,
  style,
}: PedestrianDistanceProps) {
  return (
    <View style={[styles.label, style]}>
      <PedestrianIcon width={10} height={15} />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: FixedColors.WHITE,
    borderRadius: 4,
    paddingHorizontal: 4,
    paddingVertical: 2,
  },
  text: { fontSize: 14 },
});
