/*
 * Shows a short list of the home's features and, when there are more, a button that opens the full
 * list in a modal. Both lists are fed by the same filtered keys and the same row renderer, so they
 * agree on order, labels and icons. The open state lives here, and the modal only reports that it
 * wants to close.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { useConfigContext } from '@/config/labels/useConfigContext';
import type { PropertyFeature } from '@/records';
import { AllFeaturesModal } from './AllFeaturesModal';
import { FeatureRow } from './FeatureRow';
import { FEATURES_SHOWN, shownFeatureKeys } from './featureRows';

const LABELS = 'tarnbyApp.propertyDetailsScreen.labels.features';

export interface FeaturesSectionProps {
  features: PropertyFeature[];
  style?: StyleProp<ViewStyle>;
}

/** The home's features, five at most, and the way to all of them. */
function FeaturesSectionComponent({ features, style }: FeaturesSectionProps) {
  const { getLabelResolverByPath } = useConfigContext();
  const labels = getLabelResolverByPath(LABELS);
  const [allVisible, setAllVisible] = useState(false);
  // Unknown features are removed before anything is counted. With 8 known keys, five rows are
  // drawn and the button says 8; with 7 features of which 5 are known, there is no button.
  const keys = useMemo(() => shownFeatureKeys(features), [features]);
  const title = labels.getLabel('propertyFeatures');
  const renderFeature = useCallback(
    (key: string) => <FeatureRow key={key} featureKey={key} title={labels.getLabel(key)} />,
    [labels],
  );
  const close = () => setAllVisible(false);
  return (
    <View style={style} testID="features-section">
      <Text category="h4">{title}</Text>
      {keys.slice(0, FEATURES_SHOWN).map(renderFeature)}
      {keys.length > FEATURES_SHOWN ? (
        <Button
          appearance="outline"
          style={styles.seeAll}
          onPress={() => setAllVisible(true)}
          testID="features-see-all"
        >
          {labels.getLabel('seeAll', { featuresAmount: keys.length })}
        </Button>
      ) : null}
      <AllFeaturesModal
        visible={allVisible}
        title={title}
        features={keys}
        renderFeature={renderFeature}
        onClosePress={close}
      />
    </View>
  );
}

/**
 * Compares feature counts only. Opening the modal still redraws, since memo doesn't hold back a
 * component's own state.
 */
export const FeaturesSection = memo(
  FeaturesSectionComponent,
  (before, after) => before.features.length === after.features.length,
);

const styles = StyleSheet.create({ seeAll: { marginTop: 28 } });
