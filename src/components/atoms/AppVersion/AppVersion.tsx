import { useEffect, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { deviceInfo } from '@/platform/deviceInfo';
import { Text } from '../Text';
import { styles } from './styles';

export interface AppVersionProps {
  label?: string;
  style?: StyleProp<TextStyle>;
}

/** The app's readable version after a label. */
export function AppVersion({ label = '', style }: AppVersionProps) {
  const [version, setVersion] = useState('');

  // Read after the first drawing, which shows the label alone.
  useEffect(() => {
    let mounted = true;
    void Promise.resolve().then(() => {
      if (mounted) {
        setVersion(deviceInfo.getReadableVersion());
      }
    });
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <Text category="p2" style={[styles.line, style]}>
      {`${label} ${version}`}
    </Text>
  );
}
