import { useTheme } from '@ui-kitten/components/theme';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { CityIcon } from '@/icons';

const LABELS = 'tarnbyApp.onboarding.citySelectionScreen.labels';

export interface VoteForCityProps {
  style?: StyleProp<ViewStyle>;
  onVote: () => void;
}

/** The invitation to vote for the next city. */
export function VoteForCity({ style, onVote }: VoteForCityProps) {
  const { getDirectLabel } = useConfigContext();
  const theme = useTheme();
  return (
    <View style={[styles.column, style]}>
      <CityIcon width={20} height={20} />
      <Text style={[styles.question, { color: theme['color-basic-700'] }]}>
        {getDirectLabel(`${LABELS}.nextCityQuestion`)}
      </Text>
      <Button
        appearance="link"
        style={styles.button}
        onPress={() => onVote()}
        testID="vote-for-city"
      >
        {getDirectLabel(`${LABELS}.voteForCity`)}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  question: { marginTop: 10, textAlign: 'center' },
  button: { marginTop: 4, alignSelf: 'center' },
});
