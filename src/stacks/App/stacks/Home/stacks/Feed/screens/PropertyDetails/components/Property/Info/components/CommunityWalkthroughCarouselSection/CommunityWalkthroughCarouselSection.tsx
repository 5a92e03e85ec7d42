import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { GuideRecord } from '@/components/molecules/BoomerangsCarousel';
import {
  BoomerangsCarouselRow,
  type WalkthroughTilesComponent,
} from '@/components/molecules/BoomerangsCarouselRow';
import type { ConfigurationComponent } from '@/records';
import { isEqualByValue } from '@/utils/propsEqual';
import { InViewport } from '../common/InViewport';

export interface CommunityWalkthroughCarouselSectionProps {
  component: ConfigurationComponent;
  onBoomerangPress: (clipId?: string) => void;
  onPlayButtonPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The community's looping clips; they play only while the row is in view. */
function CommunityWalkthroughCarouselSectionComponent({
  component,
  onBoomerangPress,
  onPlayButtonPress,
  style,
}: CommunityWalkthroughCarouselSectionProps) {
  const tiles = useMemo((): WalkthroughTilesComponent => {
    const { config, payload } = component;
    return {
      config: {
        title: config?.title ?? undefined,
        subtitle: config?.subtitle ?? undefined,
        seeAllButtonText: config?.seeAllButtonText ?? undefined,
      },
      // The page builder hands the carousel's clips in as its guides.
      payload: { guides: (payload?.guides ?? []) as GuideRecord[] },
    };
  }, [component]);
  // The see-all button hands its press event to its handler; the walkthrough opens on the
  // first clip, so nothing of that event may reach the handler as a clip id.
  const playFromStart = useCallback(() => onPlayButtonPress(), [onPlayButtonPress]);
  return (
    <InViewport style={style} debugName="community-walkthroughs">
      {(inViewport) => (
        <BoomerangsCarouselRow
          component={tiles}
          boomerangType="community"
          viewable={inViewport}
          onBoomerangPress={onBoomerangPress}
          onSeeHomePress={playFromStart}
          headerStyle={styles.header}
          btnStyle={styles.button}
          titleStyle={styles.title}
        />
      )}
    </InViewport>
  );
}

export const CommunityWalkthroughCarouselSection = memo(
  CommunityWalkthroughCarouselSectionComponent,
  isEqualByValue,
);

const styles = StyleSheet.create({
  header: { paddingHorizontal: 24, marginBottom: 15 },
  button: { marginHorizontal: 24 },
  title: { fontSize: 24, letterSpacing: 0 },
});
