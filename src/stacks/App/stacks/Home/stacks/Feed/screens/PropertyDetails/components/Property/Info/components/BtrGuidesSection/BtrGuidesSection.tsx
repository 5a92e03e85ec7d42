/*
 * Shows a community's guides in a preview carousel, or nothing when there are none.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { GuidePreviewsCarousel } from '@/components/molecules/GuidePreviewsCarousel';
import type { CommunityGuides } from '../../hooks/useCommunityGuides';

export interface BtrGuidesSectionProps {
  communityGuides: Pick<CommunityGuides, 'component' | 'handleGuidePress'>;
  style?: StyleProp<ViewStyle>;
}

/** The community's guides; a card opens its guide page. */
function BtrGuidesSectionComponent({ communityGuides, style }: BtrGuidesSectionProps) {
  const { component, handleGuidePress } = communityGuides;
  // Covers a missing component, payload or list as well as an empty list, so the carousel gets at
  // least one guide.
  if (!component?.payload?.guides?.length) return null;
  return (
    <GuidePreviewsCarousel
      configurationComponent={component}
      onGuidePress={handleGuidePress}
      style={style}
      titleStyle={styles.indent}
      subtitleStyle={styles.indent}
    />
  );
}

/**
 * The page id stands for the whole content: while it stays the same, the earlier drawing is kept,
 * even if the handler or style is new.
 */
export const BtrGuidesSection = memo(
  BtrGuidesSectionComponent,
  (before, after) =>
    before.communityGuides.component?.pageId === after.communityGuides.component?.pageId,
);

const styles = StyleSheet.create({ indent: { marginHorizontal: 24 } });
