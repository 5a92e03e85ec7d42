/*
 * Lists the moving situations as answer cards and reports the tapped value. The value itself does
 * all the linking: it picks the drawing, completes the label path, keys the card and is what
 * onSelect receives. The cards follow the order in which MOVING_SITUATIONS declares its entries,
 * so reordering that table reorders the screen.
 */
import type { ComponentType } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ResponseOptionCard } from '@/components/atoms/ResponseOptionCard';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { Family, Friends, JustMe, Partner } from '@/icons';
import type { IconProps } from '@/icons/factory';
import { MOVING_SITUATIONS, type MovingSituation } from '@/records/profileKinds';

const LABELS = 'tarnbyApp.onboarding.movingSituationSelectionScreen.labels.options';

/** Each situation's own drawing. */
export const MOVING_SITUATION_PICTURES: Record<MovingSituation, ComponentType<IconProps>> = {
  JUST_ME: JustMe,
  WITH_PARTNER: Partner,
  WITH_FRIENDS: Friends,
  WITH_FAMILY: Family,
};

export interface MovingSituationOptionsProps {
  style?: StyleProp<ViewStyle>;
  onSelect: (situation: MovingSituation) => void;
}

/** One answer card per moving situation. */
export function MovingSituationOptions({ style, onSelect }: MovingSituationOptionsProps) {
  const { getDirectLabel } = useConfigContext();
  return (
    <View style={[styles.list, style]}>
      {Object.values(MOVING_SITUATIONS).map((situation) => {
        // The picture table is a Record over MovingSituation, so a situation added without a
        // drawing fails the type check instead of rendering nothing. The capital letter matters:
        // JSX would take a lower-case name for a built-in element.
        const Picture = MOVING_SITUATION_PICTURES[situation];
        return (
          <ResponseOptionCard
            key={situation}
            title={getDirectLabel(`${LABELS}.${situation}.title`)}
            description={getDirectLabel(`${LABELS}.${situation}.description`)}
            icon={
              <View style={styles.picture}>
                <Picture width={60} height={88} />
              </View>
            }
            onPress={() => onSelect(situation)}
            testID={`moving-situation-${situation}`}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: 16 },
  picture: { width: 60, height: 88, marginRight: 8 },
});
