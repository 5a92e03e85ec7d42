import { useTheme } from '@ui-kitten/components/theme';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import type { TextCategory } from '@/components/theme';

const BADGE_SIDE = 96;

export interface HeaderWithBadgeProps {
  title: string;
  description: string;
  /** The picture in the round badge on the right; no badge without it. */
  badge?: ReactNode;
  /** Drawn at the right in place of a badge (an arrow). */
  accessory?: ReactNode;
  titleCategory?: TextCategory;
  descriptionCategory?: TextCategory;
}

/** A section's title over its description, with a round picture badge at the right. */
export function HeaderWithBadge({
  title,
  description,
  badge,
  accessory,
  titleCategory = 'h4',
  descriptionCategory = 'qv-p1',
}: HeaderWithBadgeProps) {
  const theme = useTheme();
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text category={titleCategory}>{title}</Text>
        <Text
          category={descriptionCategory}
          style={[styles.description, { color: theme['color-basic-700'] }]}
        >
          {description}
        </Text>
      </View>
      {badge ? (
        <View style={[styles.badge, { backgroundColor: theme['color-basic-300'] }]}>{badge}</View>
      ) : null}
      {accessory}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  description: { marginTop: 4 },
  badge: {
    width: BADGE_SIDE,
    height: BADGE_SIDE,
    borderRadius: BADGE_SIDE / 2,
    marginLeft: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
