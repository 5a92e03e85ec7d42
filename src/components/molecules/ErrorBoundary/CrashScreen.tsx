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
}

export function CrashScreen({ labels, onRefreshPress }: CrashScreenProps) {
  const theme = useTheme();
  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: theme['color-basic-600'] }]}>
      <View
        style={[styles.card, { backgroundColor: theme['color-basic-100'] }]}
        testID="crash-screen"
      >
        <Text category="h1" style={styles.title}>
          {labels.title}
        </Text>
        <Text category="p1" style={[styles.description, { color: theme['color-basic-700'] }]}>
          {labels.description}
        </Text>
        <Button
          size="large"
          status="success"
          testID="crash-screen-refresh"
          onPress={onRefreshPress}
          style={styles.button}
        >
          {labels.refresh}
        </Button>
      </View>
    </SafeAreaView>
  );
}
