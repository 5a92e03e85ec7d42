/*
 * Draws a centred card with a title, a description and one button, coloured from the current UI
 * Kitten theme. The texts and the press handler come in as props, so the screen keeps no state of
 * its own and the caller decides what a refresh means.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../atoms/Button';
import { Text } from '../../atoms/Text';
import type { CrashLabels } from './crashLabels';
import { styles } from './styles';

export interface CrashScreenProps {
  labels: CrashLabels;
  onRefreshPress: () => void;
  /** Names the card and its button; a screen's own crash view has names of its own. */
  testID?: string;
}

/**
 * The button's test id is built from the card's: the default gives "crash-screen-refresh", and a
 * caller passing "login" gets "login-refresh".
 */
export function CrashScreen({ labels, onRefreshPress, testID = 'crash-screen' }: CrashScreenProps) {
  const theme = useTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme['color-basic-600'] }]}>
      <View style={[styles.card, { backgroundColor: theme['color-basic-100'] }]} testID={testID}>
        <Text category="h1" style={styles.title}>
          {labels.title}
        </Text>
        <Text category="p1" style={[styles.description, { color: theme['color-basic-700'] }]}>
          {labels.description}
        </Text>
        <Button
          size="large"
          status="success"
          testID={`${testID}-refresh`}
          onPress={onRefreshPress}
          style={styles.button}
        >
          {labels.refresh}
        </Button>
      </View>
    </SafeAreaView>
  );
}
