import { useTheme } from '@ui-kitten/components/theme';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { JewelIcon } from '@/icons/glyphs/jewel';
import { lazyPart } from '@/utils/lazyPart';
import { useLabels } from '../hooks/useLabels';

/** The promotion's text without its markdown: while the renderer loads, or if it cannot. */
function PlainPromo({ children }: { children: string }) {
  // Only the double asterisks go: "Use **SAVE** now" becomes "Use SAVE now", while other markdown,
  // such as links, shows as written.
  return <Text category="qv-p4">{children.replace(/\*\*/g, '')}</Text>;
}

const PromoMarkdown = lazyPart(
  () => import('./PromoMarkdown').then((module) => module.PromoMarkdown),
  PlainPromo,
);

/**
 * Sizes both the icon and the tile; half of it, 48, is the radius that makes the tile a circle.
 */
const TILE_SIZE = 96;

/** The configured promotion under the feed; nothing at all unless it is switched on. */
function PromoSectionView() {
  const theme = useTheme();
  const { promo } = useLabels();
  // Comes after the hooks, so their order stays the same when the promotion is switched on or off.
  if (!promo.active) return null;
  return (
    <View style={styles.row} testID="promo-section">
      <View style={styles.texts}>
        <Text category="h6">{promo.greeting}</Text>
        <PromoMarkdown>{promo.codeMD}</PromoMarkdown>
      </View>
      <View style={[styles.tile, { backgroundColor: theme['color-basic-300'] }]}>
        <JewelIcon width={TILE_SIZE} height={TILE_SIZE} />
      </View>
    </View>
  );
}

export const PromoSection = memo(PromoSectionView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 24,
  },
  texts: { maxWidth: 224, flexShrink: 1 },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: TILE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
