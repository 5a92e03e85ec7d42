/*
 * Draws a title and then a row for each item, whose fields become the row's props.
 */
import { View } from 'react-native';

import { SettingsTitle } from '../../atoms/SettingsTitle';
import { type SettingsRow, SettingsListItemProps } from './SettingsListItem';

export interface SettingsSectionProps {
  title: string;
  items?: readonly SettingsRow[];
  testID?: string;
}

/** A titled group of settings rows, in the order given. */
export function SettingsSection({ title, items = [], testID }: SettingsSectionProps) {
  // Rows are keyed by testID, or by position without one, so testIDs must differ within a section.
  return (
    <View testID={testID}>
      <SettingsTitle text={title} />
      {items.map((item, index) => (
        <SettingsListItemProps key={item.testID ?? index} {...item} />
      ))}
    </View>
  );
}
