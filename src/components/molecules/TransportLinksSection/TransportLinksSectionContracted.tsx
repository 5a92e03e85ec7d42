import { memo, useCallback, useState } from 'react';
import { Animated, Easing, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { TransportLink } from '@/records';
import { isEqualByValue } from '@/utils/propsEqual';
import { Paper } from '../Paper';
import { TransportLinksSection } from './TransportLinksSection';

/** The open panel's height over the full-screen map. */
export const TRANSPORT_LINKS_HEIGHT = 250;
const CLOSED_HEIGHT = 60;
const ANIMATION_MS = 299;
const OVERSHOOT = 2;

export interface TransportLinksSectionContractedProps {
  cityKey?: string | null;
  transportLinks: TransportLink[];
  onActiveCard?: (link: TransportLink | null) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The transport cards on a sheet over the bottom of a map, folded and unfolded by a tap on the
 * title. The state turns when the animation ends, so a tap during one runs it again towards the
 * side the state still names.
 */
function TransportLinksSectionContractedComponent({
  cityKey,
  transportLinks,
  onActiveCard,
  style,
}: TransportLinksSectionContractedProps) {
  const [open, setOpen] = useState(true);
  const [height] = useState(() => new Animated.Value(TRANSPORT_LINKS_HEIGHT));

  const toggle = useCallback(() => {
    const target = open ? CLOSED_HEIGHT : TRANSPORT_LINKS_HEIGHT;
    Animated.timing(height, {
      toValue: target,
      duration: ANIMATION_MS,
      easing: Easing.back(OVERSHOOT),
      // Height is a layout property: the native driver cannot run it.
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) setOpen(!open);
    });
  }, [height, open]);

  return (
    <Animated.View style={[styles.panel, { height }, style]} testID="transport-links-panel">
      <Paper style={styles.sheet}>
        <TransportLinksSection
          cityKey={cityKey}
          transportLinks={transportLinks}
          onTitlePress={toggle}
          onActiveCard={onActiveCard}
        />
      </Paper>
    </Animated.View>
  );
}

export const TransportLinksSectionContracted = memo(
  TransportLinksSectionContractedComponent,
  isEqualByValue,
);

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  sheet: { flex: 1, paddingHorizontal: 22, paddingTop: 16 },
});
