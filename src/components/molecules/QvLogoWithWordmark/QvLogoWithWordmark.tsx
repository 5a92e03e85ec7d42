/*
 * Stacks the logo tile and the wordmark in a centred column, the wordmark sized by constants fixed
 * when the styles module loads. A caller's `style` comes after the column's own, so it wins on a
 * clash.
 */
import { type StyleProp, View as RNView, type ViewStyle } from 'react-native';

import { QuorvelWordmark } from '@/icons/glyphs/brand';
import { QvLogoContainer } from '../../atoms/QvLogoContainer';
import { WORDMARK_HEIGHT, WORDMARK_WIDTH, styles } from './styles';

export interface QvLogoWithWordmarkProps {
  style?: StyleProp<ViewStyle>;
}

/** The logo tile over the brand's wordmark. */
export function QvLogoWithWordmark({ style }: QvLogoWithWordmarkProps) {
  return (
    <RNView style={[styles.column, style]}>
      <QvLogoContainer />
      <RNView style={styles.wordmark} testID="qv-wordmark">
        <QuorvelWordmark width={WORDMARK_WIDTH} height={WORDMARK_HEIGHT} />
      </RNView>
    </RNView>
  );
}
