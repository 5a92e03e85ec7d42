/*
 * Asks for stars after a call and reports a press at once, with no comment box and no submit
 * button. Stars and the skip button go through the same `answer`, which lights the stars and then
 * calls `onRatingValueSet`. Closing the prompt is left to the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConfigContext } from '@/config/labels/useConfigContext';
import { RatingFooter, RatingStars } from '../../atoms/RatingStars';
import { Text } from '../../atoms/Text';

export const RATING_ICON_SIZE = 44;
const LABELS_PATH = 'tarnbyApp.feedbacks.labels.ratePhoneCall';

export interface RatePhoneCallProps {
  agentName: string;
  /**
   * Gets the number of stars pressed, or 0 when the renter says there was no answer.
   */
  onRatingValueSet: (score: number) => void;
}

/** Stars for a call with an agent: a star press is the answer. */
export function RatePhoneCall({ agentName, onRatingValueSet }: RatePhoneCallProps) {
  const { getLabel } = useConfigContext().getLabelResolverByPath(LABELS_PATH);
  const [rating, setRating] = useState(0);
  // The score handed on is the argument and not `rating`, which still holds the old value until
  // the next render.
  const answer = (stars: number) => {
    setRating(stars);
    onRatingValueSet(stars);
  };
  return (
    <View style={styles.body} testID="rate-phone-call">
      <Text category="qv-h5" style={styles.centred}>
        {getLabel('title')}
      </Text>
      <Text category="qv-s1" style={[styles.centred, styles.gap]}>
        {getLabel('subtitle')}
      </Text>
      <Text category="qv-s1" style={styles.centred} testID="rate-phone-call-agent">
        {agentName}
      </Text>
      <RatingStars
        rating={rating}
        size={RATING_ICON_SIZE}
        onPress={answer}
        testID="rate-phone-call"
        style={styles.gap}
      />
      <RatingFooter
        helpText={getLabel('helptext')}
        skipLabel={getLabel('skipAnswer')}
        onSkip={() => answer(0)}
        testID="rate-phone-call-no-answer"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 8, paddingBottom: 24 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 16 },
});
