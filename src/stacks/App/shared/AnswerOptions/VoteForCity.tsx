import { useTheme } from '@ui-kitten/components/theme';
import { useCallback, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { ButtonWithLoader } from '@/components/atoms/ButtonWithLoader';
import { Text } from '@/components/atoms/Text';
import { useOneAtATime } from '@/hooks/useOneAtATime';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { CityIcon } from '@/icons';

const LABELS = 'tarnbyApp.onboarding.citySelectionScreen.labels';

export interface VoteForCityProps {
  style?: StyleProp<ViewStyle>;
  /** Opens the vote; the button shows it is busy, and ignores presses, until this settles. */
  onVote: () => unknown;
}

/** The invitation to vote for the next city. */
export function VoteForCity({ style, onVote }: VoteForCityProps) {
  const { getDirectLabel } = useConfigContext();
  const theme = useTheme();
  const [voting, setVoting] = useState(false);
  // Dropped at the press itself while a vote runs: a second tap may come before the busy look
  // is drawn.
  const oneAtATime = useOneAtATime();
  const vote = useCallback(
    () =>
      oneAtATime(async () => {
        setVoting(true);
        try {
          await onVote();
        } finally {
          setVoting(false);
        }
      }),
    [onVote, oneAtATime],
  );
  return (
    <View style={[styles.column, style]}>
      <CityIcon width={20} height={20} />
      <Text style={[styles.question, { color: theme['color-basic-700'] }]}>
        {getDirectLabel(`${LABELS}.nextCityQuestion`)}
      </Text>
      <ButtonWithLoader
        appearance="link"
        quorvelColors
        loading={voting}
        style={styles.button}
        onPress={() => void vote()}
        testID="vote-for-city"
      >
        {getDirectLabel(`${LABELS}.voteForCity`)}
      </ButtonWithLoader>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  question: { marginTop: 10, textAlign: 'center' },
  button: { marginTop: 4, alignSelf: 'center' },
});
