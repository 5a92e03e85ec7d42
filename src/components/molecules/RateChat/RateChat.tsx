/*
 * Draws a rating prompt with two faces chosen by one number: at 0 stars, a question with large
 * stars and a skip button; above 0, a title for that score, smaller stars, a comment box and a
 * submit button. Picking a star updates local state and tells the optional
 * `onRatingStartsSelected`, while the answer itself goes out through `onRatingValueSet`, on submit
 * or on skip. The parent clears the stars by changing `resetRatingCount`, and closing the prompt
 * is left to it as well.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useConfigContext } from '@/config/labels/useConfigContext';
import { ProfileImageStars } from '@/icons/glyphs/illustrations';
import { Button } from '../../atoms/Button';
import { Input } from '../../atoms/Input';
import { RatingFooter, RatingStars } from '../../atoms/RatingStars';
import { Text } from '../../atoms/Text';
import { categoryTypography } from '../../theme';

export const RATING_ICON_SIZE_INIT = 44;
export const RATING_ICON_SIZE_RATE = 24;
const AVATAR_SIZE = 70;
const AVATAR_RIM = 2;
const DECORATION_SIZE = 115;
const COMMENT_HEIGHT = 120;
const LABELS_PATH = 'tarnbyApp.feedbacks.labels.rateChat';

/** The label key of each number of stars. */
const RATING_ROWS = [
  'ratingOneStar',
  'ratingTwoStars',
  'ratingThreeStars',
  'ratingFourStars',
  'ratingFiveStars',
] as const;

export interface RateChatProps {
  agentName: string;
  /**
   * When absent or empty, neither the picture nor the decoration behind it is drawn.
   */
  agentAvatarUrl?: string;
  /** Every change takes the prompt back to no stars. */
  resetRatingCount: number;
  /**
   * Told 0 on mount and again after each change of the reset count, and the chosen number on each
   * star press.
   */
  onRatingStartsSelected?: (stars: number) => void;
  /**
   * Gets `(0, '')` for a skip, otherwise the chosen stars and the comment exactly as typed.
   */
  onRatingValueSet: (score: number, comment: string) => void;
}

const applyTextSize = categoryTypography['qv-p2'].fontSize;

/** Stars and a comment for one agent after a chat. */
export function RateChat({
  agentName,
  agentAvatarUrl,
  resetRatingCount,
  onRatingStartsSelected,
  onRatingValueSet,
}: RateChatProps) {
  const theme = useTheme();
  const { getLabel } = useConfigContext().getLabelResolverByPath(LABELS_PATH);
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [resetSeen, setResetSeen] = useState(resetRatingCount);
  // Comparing the count during render clears the stars before the old rating is drawn under the
  // new count. Storing the new count is what stops the check from firing again on the re-render;
  // without it the component would loop.
  if (resetSeen !== resetRatingCount) {
    setResetSeen(resetRatingCount);
    setRating(0);
  }

  useEffect(() => {
    onRatingStartsSelected?.(0);
    // Only a new count resets; a new handler alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resetRatingCount]);

  const choose = (stars: number) => {
    setRating(stars);
    onRatingStartsSelected?.(stars);
  };
  // A score of 0 with an empty comment is how the parent tells a dismissal from a rating.
  const skip = () => {
    setRating(0);
    onRatingValueSet(0, '');
  };
  // Stars count from 1 and the rows from 0: 4 stars read `RATING_ROWS[3]`, `ratingFourStars`,
  // whose `title` and `message` labels are then shown. At 0 stars the row is null, which selects
  // the opening face throughout the markup below.
  const row = rating > 0 ? RATING_ROWS[rating - 1] : null;
  // Values passed to `getLabel` for the texts that mention the agent: the subtitle and the comment
  // box's placeholder.
  const names = { agentName };

  return (
    <View style={styles.body} testID="rate-chat">
      {agentAvatarUrl ? (
        <View style={styles.avatarPlace}>
          <ProfileImageStars
            width={DECORATION_SIZE}
            height={DECORATION_SIZE}
            style={styles.decoration}
          />
          <Image
            source={{ uri: agentAvatarUrl }}
            style={[
              styles.avatar,
              { borderColor: theme['color-basic-100'], shadowColor: theme['color-basic-900'] },
            ]}
            testID="rate-chat-avatar"
          />
        </View>
      ) : null}
      <Text category="qv-h5" style={styles.centred}>
        {row ? getLabel(`${row}.title`) : getLabel('title')}
      </Text>
      {row ? null : (
        <Text category="qv-s1" style={[styles.centred, styles.gap]}>
          {getLabel('subtitle', names)}
        </Text>
      )}
      <RatingStars
        rating={rating}
        size={rating > 0 ? RATING_ICON_SIZE_RATE : RATING_ICON_SIZE_INIT}
        onPress={choose}
        testID="rate-chat"
        style={styles.gap}
      />
      {row ? (
        <>
          <Input
            multiline
            value={comment}
            onChangeText={setComment}
            placeholder={getLabel(`${row}.message`, names)}
            textStyle={styles.comment}
            style={styles.commentBox}
            testID="rate-chat-comment"
          />
          <Button
            onPress={() => onRatingValueSet(rating, comment)}
            style={styles.apply}
            textStyle={{ fontSize: applyTextSize }}
            testID="rate-chat-apply"
          >
            {getLabel('applyAnswer')}
          </Button>
        </>
      ) : (
        <RatingFooter
          helpText={getLabel('helptext')}
          skipLabel={getLabel('skipAnswer')}
          onSkip={skip}
          testID="rate-chat-skip"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 24 },
  // The picture rises half out of the sheet.
  avatarPlace: {
    width: DECORATION_SIZE,
    height: DECORATION_SIZE,
    marginTop: -DECORATION_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  decoration: { position: 'absolute', top: 0, left: 0 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: AVATAR_RIM,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  centred: { textAlign: 'center' },
  gap: { marginTop: 16 },
  commentBox: { width: '100%', marginTop: 16 },
  comment: { height: COMMENT_HEIGHT, textAlignVertical: 'top' },
  apply: { width: '100%', marginTop: 16 },
});
