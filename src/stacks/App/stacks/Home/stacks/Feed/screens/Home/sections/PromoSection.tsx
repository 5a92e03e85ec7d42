import { useTheme } from '@ui-kitten/components/theme';
import { lazy, memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { JewelIcon } from '@/icons/glyphs/jewel';
import { useLabels } from '../hooks/useLabels';

const PromoMarkdown = lazy(() =>
  import('./PromoMarkdown').then((module) => ({ default: module.PromoMarkdown })),
);

const TILE_SIZE = 96;

/** The configured promotion under the feed; nothing at all unless it is switched on. */
function PromoSectionView() {
  const theme = useTheme();
  const { promo } = useLabels();
  if (!promo.active) return null;
  return (
    <View style={styles.row} testID="promo-section">
      <View style={styles.texts}>
        <Text category="h6">{promo.greeting}</Text>
        <Suspense fallback={<Text category="qv-p4">{promo.codeMD.replace(/\*\*/g, '')}</Text>}>
          <PromoMarkdown>{promo.codeMD}</PromoMarkdown>
        </Suspense>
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
