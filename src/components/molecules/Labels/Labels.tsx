import { useStyleSheet } from '@ui-kitten/components';
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { SpecialOffer } from '@/icons';
import { isEqualByValue } from '@/utils/propsEqual';
import { Tag } from '../../atoms/Tag';
import { themedStyles } from './styles';

/** The badge text that carries the special-offer icon; the icon follows the text, not a key. */
export const SPECIAL_OFFER_TEXT = 'SPECIAL OFFER';
export const SPECIAL_OFFER_ICON_SIDE = 16;

export interface LabelsProps {
  labels: string[];
  style?: StyleProp<ViewStyle>;
}

/** A wrapping row of a property's badges, as the full-width card shows them. */
function LabelsComponent({ labels, style }: LabelsProps) {
  const styles = useStyleSheet(themedStyles);
  if (labels.length === 0) return null;
  return (
    <View style={[styles.row, style]} testID="property-labels">
      {labels.map((text) => (
        <Tag
          key={text}
          text={text}
          style={styles.badge}
          textStyle={styles.text}
          icon={
            text === SPECIAL_OFFER_TEXT ? (
              <SpecialOffer width={SPECIAL_OFFER_ICON_SIDE} height={SPECIAL_OFFER_ICON_SIDE} />
            ) : undefined
          }
        />
      ))}
    </View>
  );
}

export const Labels = memo(LabelsComponent, isEqualByValue);
