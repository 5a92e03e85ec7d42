/*
 * Picks the singular or plural label from the configuration and puts the formatted count into it.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { useConfigContext } from '@/config/labels';
import { getFormattedPropertiesCount } from '@/utils/propertyCount';
import { Text } from '../Text';

export interface AvailableHomesTitleProps {
  count?: number;
  style?: StyleProp<TextStyle>;
}

const LABELS = 'tarnbyApp.homePageScreen.labels';

/** "N available homes", singular for one home or none. */
export function AvailableHomesTitle({ count, style }: AvailableHomesTitleProps) {
  const { getLabelsContent } = useConfigContext();
  // The test is "greater than 1", so 1, 0, negative numbers and a missing count all take the
  // singular label.
  const path =
    count !== undefined && count > 1 ? `${LABELS}.availableHomes` : `${LABELS}.availableHome`;
  // An absent count becomes an empty string, not "0", so the title claims no number; 12345 is
  // formatted as "12,345".
  const replacement = count === undefined ? '' : getFormattedPropertiesCount(count);
  return (
    <Text category="h4" style={style}>
      {getLabelsContent({ path, replacements: { count: replacement } })}
    </Text>
  );
}
