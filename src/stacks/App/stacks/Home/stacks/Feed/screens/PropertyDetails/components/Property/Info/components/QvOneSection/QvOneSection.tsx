/*
 * Draws a tinted block with a picture tab hanging over its top edge, a title of two labels on one
 * line and a message under it. The colours come from the theme and the texts from one label path.
 * It holds no state, and the caller's style comes last, so it overrides the block's own.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { ScreenLabel } from '@/components/atoms/ScreenLabel';
import { Text } from '@/components/atoms/Text';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { QuorvelOne } from '@/icons/glyphs/brand';

const LABELS = 'tarnbyApp.propertyDetailsScreen.labels.qvOne';

/** The brand's build-to-rent programme block. */
export function QvOneSection({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const { getLabelResolverByPath } = useConfigContext();
  const labels = getLabelResolverByPath(LABELS);
  return (
    <View
      style={[styles.block, { backgroundColor: theme['color-grey-500'] }, style]}
      testID="qv-one-section"
    >
      <ScreenLabel style={[styles.tab, { backgroundColor: theme['color-basic-800'] }]}>
        <QuorvelOne width={56} height={56} />
      </ScreenLabel>
      <View style={styles.title}>
        <Text category="h5" style={styles.light}>
          {labels.getLabel('quorvel')}
        </Text>
        <Text category="h5">{` ${labels.getLabel('one')}`}</Text>
      </View>
      <Text category="qv-p1" style={[styles.message, { color: theme['color-basic-700'] }]}>
        {labels.getLabel('message')}
      </Text>
    </View>
  );
}

/**
 * The tab is absolutely placed, so it takes no room in the layout. Its top of -28 is half the
 * picture's height of 56, and paddingTop 50 keeps the title below the part that hangs inside.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 50, paddingBottom: 40, paddingHorizontal: 24 },
  tab: { position: 'absolute', top: -28, left: 0, zIndex: 1 },
  title: { flexDirection: 'row' },
  light: { fontWeight: '400' },
  message: { marginTop: 5 },
});
