/*
 * Draws one row with a title and an arrow, plus its description while open. The row keeps no open
 * state: the parent passes `open`, gets the row's index back on a press and decides what changes.
 */
import { useStyleSheet, useTheme } from '@ui-kitten/components/theme';
import { memo } from 'react';
import { TouchableOpacity, View as RNView } from 'react-native';

import { ArrowThinDown, ArrowThinUp } from '@/icons/glyphs/arrows';
import { Text } from '../../atoms/Text';
import { ARROW_SIZE, themedStyles } from './styles';

export interface ExpandableListItem {
  title: string;
  description: string;
}

interface ExpandableItemProps {
  item: ExpandableListItem;
  index: number;
  open: boolean;
  onPress: (index: number) => void;
}

function ExpandableItemView({ item, index, open, onPress }: ExpandableItemProps) {
  const styles = useStyleSheet(themedStyles);
  const theme = useTheme();
  const Arrow = open ? ArrowThinUp : ArrowThinDown;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={item.title}
      accessibilityState={{ expanded: open }}
      testID={`expandable-item-${index}`}
      activeOpacity={0.9}
      onPress={() => onPress(index)}
      style={styles.item}
    >
      <RNView style={styles.header}>
        <Text category="qv-p4" style={styles.title}>
          {item.title}
        </Text>
        <Arrow width={ARROW_SIZE} height={ARROW_SIZE} color={theme['color-basic-800']} />
      </RNView>
      {open ? (
        <Text category="qv-p5" style={styles.description}>
          {item.description}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `memo` skips rows whose props are unchanged, so a tap redraws just the toggled row, provided the
 * parent keeps `onPress` and the item objects identical between renders.
 */
export const ExpandableItem = memo(ExpandableItemView);
