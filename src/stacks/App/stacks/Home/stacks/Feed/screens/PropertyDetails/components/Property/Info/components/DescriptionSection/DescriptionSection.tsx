/*
 * Shows the home's description under a heading, inside a container that folds and unfolds it. The
 * text goes through the HTML-aware text component, so tags in the description are handled there
 * and not here. Button texts come from the label configuration, while the heading is fixed in the
 * code.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { TextWithHtmlTags } from '@/components/atoms/TextWithHtmlTags';
import { CollapsibleContainer } from '@/components/molecules/CollapsibleContainer';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { isEqualByValue } from '@/utils/propsEqual';

const LABELS = 'tarnbyApp.propertyDetailsScreen.labels';

export interface DescriptionSectionProps {
  description: string;
  style?: StyleProp<ViewStyle>;
}

/** The agent's text about the home, folded past three lines. */
function DescriptionSectionComponent({ description, style }: DescriptionSectionProps) {
  const { getLabelResolverByPath } = useConfigContext();
  const labels = getLabelResolverByPath(LABELS);
  // The folded height is a fixed 72, not measured from the text, so a change to the typography of
  // qv-p4 changes how many lines fit.
  return (
    <View style={style} testID="description-section">
      <Text category="h4">About the Home</Text>
      <CollapsibleContainer
        style={styles.body}
        collapsedHeight={72}
        animationDuration={100}
        buttonAppearance="outline"
        openText={labels.getLabel('readMore')}
        closeText={labels.getLabel('readLess')}
      >
        <TextWithHtmlTags textWrapperComponent={<Text category="qv-p4" />}>
          {description}
        </TextWithHtmlTags>
      </CollapsibleContainer>
    </View>
  );
}

export const DescriptionSection = memo(DescriptionSectionComponent, isEqualByValue);

const styles = StyleSheet.create({ body: { marginTop: 24 } });
