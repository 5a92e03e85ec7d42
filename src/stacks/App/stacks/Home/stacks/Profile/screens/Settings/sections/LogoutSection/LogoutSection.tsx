/*
 * Draws log-out as a centred link button above a separator line; the press goes straight to the
 * caller's handler.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/atoms/Button';
import { separatorColor } from '@/components/molecules/Settings';
import { isEqualByValue } from '@/utils/propsEqual';

export interface LogoutSectionProps {
  label: string;
  onLogoutPress: () => void;
}

/** The full-width log-out row. */
function LogoutSectionView({ label, onLogoutPress }: LogoutSectionProps) {
  return (
    <View style={styles.row}>
      <Button appearance="link" size="large" testID="settings-log-out" onPress={onLogoutPress}>
        {label}
      </Button>
    </View>
  );
}

/**
 * While the comparison returns true the row keeps its last render, and with it the handler passed
 * at that time.
 */
export const LogoutSection = memo(LogoutSectionView, isEqualByValue);

const styles = StyleSheet.create({
  row: {
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: separatorColor,
  },
});
