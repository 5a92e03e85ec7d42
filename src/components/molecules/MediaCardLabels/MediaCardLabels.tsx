/*
 * Turns a list of texts into a row of chips, one per text and in the given order. A text equal to
 * `SPECIAL_OFFER_TEXT` becomes a tag with an icon, and the others become plain labels.
 */
import { useStyleSheet } from '@ui-kitten/components';
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { SpecialOffer } from '@/icons';
import { isEqualByValue } from '@/utils/propsEqual';
import { Label } from '../../atoms/Label';
import { Tag } from '../../atoms/Tag';
import { SPECIAL_OFFER_ICON_SIDE, SPECIAL_OFFER_TEXT } from '../Labels';
import { themedStyles } from './styles';

export interface MediaCardLabelsProps {
  /**
   * Texts must differ within one list, because the text itself serves as the React key.
   */
  labels: string[];
  /**
   * Applied after the row's own style, so the card's values win.
   */
  style?: StyleProp<ViewStyle>;
}

/** A property's badges as white chips over a square card's media; the card makes it wrap. */
function MediaCardLabelsComponent({ labels, style }: MediaCardLabelsProps) {
  const styles = useStyleSheet(themedStyles);
  return (
    <View style={[styles.row, style]} testID="media-card-labels">
      {labels.map((text) =>
        text === SPECIAL_OFFER_TEXT ? (
          <Tag
            key={text}
            text={text}
            style={styles.badge}
            icon={<SpecialOffer width={SPECIAL_OFFER_ICON_SIDE} height={SPECIAL_OFFER_ICON_SIDE} />}
          />
        ) : (
          <Label key={text} text={text} style={styles.badge} />
        ),
      )}
    </View>
  );
}

export const MediaCardLabels = memo(MediaCardLabelsComponent, isEqualByValue);
