import { useTheme } from '@ui-kitten/components/theme';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/atoms/Button';
import { ErrorText } from '@/components/atoms/ErrorText';
import { Text } from '@/components/atoms/Text';
import { FullScreenLoader } from '@/components/molecules/FullScreenLoader';
import { raisedShadow } from '@/components/theme/floatingShadow';

export type ReservationUpdateFrameProps = {
  title: string;
  description: string;
  /** Shown under the description while set. */
  error?: string;
  submitText: string;
  submitDisabled: boolean;
  updating: boolean;
  onSubmit: () => void;
  /** Raises the button panel over the keyboard. */
  panelLift?: number;
  testID: string;
  children: ReactNode;
};

/**
 * A screen that changes one detail of a reservation: its title and description under the
 * transparent header, the form, and the save button on a floating white panel.
 */
export function ReservationUpdateFrame({
  title,
  description,
  error,
  submitText,
  submitDisabled,
  updating,
  onSubmit,
  panelLift = 0,
  testID,
  children,
}: ReservationUpdateFrameProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { backgroundColor: theme['color-basic-100'] }]} testID={testID}>
      <View style={[styles.head, { paddingTop: insets.top + 60 }]}>
        <Text category="h2" testID="reservation-update-title">
          {title}
        </Text>
        <Text category="qv-p1" style={styles.description}>
          {description}
        </Text>
        {error ? <ErrorText message={error} style={styles.error} /> : null}
      </View>
      <View style={styles.body}>{children}</View>
      <View
        style={[
          styles.panel,
          { backgroundColor: theme['color-basic-100'], bottom: insets.bottom + 20 + panelLift },
        ]}
      >
        <Button
          size="medium"
          disabled={submitDisabled}
          onPress={onSubmit}
          testID="reservation-update-submit"
        >
          {submitText}
        </Button>
      </View>
      <FullScreenLoader isVisible={updating} />
    </View>
  );
}

/** The floating white panel that holds a reservation screen's button over the content. */
export const floatingPanelStyle = {
  position: 'absolute',
  left: 24,
  right: 24,
  borderRadius: 16,
  padding: 12,
  ...raisedShadow(4, 0.12),
} as const;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  head: { paddingHorizontal: 24 },
  description: { marginTop: 8 },
  error: { marginTop: 8 },
  body: { flex: 1, paddingBottom: 100 },
  panel: floatingPanelStyle,
});
