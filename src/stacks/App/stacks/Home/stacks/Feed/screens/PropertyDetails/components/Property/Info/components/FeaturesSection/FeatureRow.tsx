/*
 * Draws one feature as an icon and a title. The caller resolves the title, while the icon is
 * looked up here from the feature key.
 */
import { createElement, memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { DataItem } from '@/components/molecules/DataItem';
import { getFeatureIcon } from '@/icons/features/FeaturesMap';

/** A feature's glyph beside its label; no glyph for a key the table lacks. */
function FeatureRowComponent({ featureKey, title }: { featureKey: string; title: string }) {
  const icon = getFeatureIcon(featureKey);
  return (
    <View style={styles.row} testID={`feature-${featureKey}`}>
      <DataItem
        icon={icon ? createElement(icon, { width: 24, height: 24 }) : undefined}
        title={title}
        styleTitleText={styles.title}
      />
    </View>
  );
}

/**
 * Both props are strings, so React's default shallow check is enough to skip rows that haven't
 * changed.
 */
export const FeatureRow = memo(FeatureRowComponent);

const styles = StyleSheet.create({
  row: { marginTop: 24 },
  title: { fontWeight: '400' },
});
