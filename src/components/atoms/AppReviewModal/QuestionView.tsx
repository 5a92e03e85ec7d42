import { Platform, View } from 'react-native';

import { EmojiButton } from '../EmojiButton';
import { QvLogoContainer } from '../QvLogoContainer';
import { Text } from '../Text';
import { QV_LOGO_SIZE } from './constants';
import { Divider } from './Divider';
import { styles } from './styles';

export interface QuestionViewProps {
  visible: boolean;
  title: string;
  sad: string;
  smile: string;
  onSadPress: () => void;
  onSmilePress: () => void;
}

/** How the renter likes the app, answered with one of two faces. */
export function QuestionView({
  visible,
  title,
  sad,
  smile,
  onSadPress,
  onSmilePress,
}: QuestionViewProps) {
  // On Android the logo goes as soon as the prompt closes, before the fade-out.
  const showLogo = Platform.OS !== 'android' || visible;
  return (
    <View>
      {showLogo ? <QvLogoContainer size={QV_LOGO_SIZE} style={styles.logo} /> : null}
      <Text style={[styles.title, styles.questionTitle]}>{title}</Text>
      <View style={[styles.row, styles.rowGap]}>
        <EmojiButton testID="app-review-sad" style={styles.half} onPress={onSadPress}>
          {sad}
        </EmojiButton>
        <Divider />
        <EmojiButton testID="app-review-smile" style={styles.half} onPress={onSmilePress}>
          {smile}
        </EmojiButton>
      </View>
    </View>
  );
}
