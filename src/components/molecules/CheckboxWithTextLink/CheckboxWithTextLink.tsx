import { CheckBox } from '@ui-kitten/components/ui/checkbox/checkbox.component';
import type { ReactElement } from 'react';
import { View as RNView } from 'react-native';

import { styles } from './styles';

export interface CheckboxWithTextLinkProps {
  checked: boolean;
  /** Receives the new checked state. */
  onChange: (checked: boolean) => void;
  /** "danger" while the field is in error, '' otherwise. */
  status?: 'danger' | '';
  /** The label, holding its own tappable links. */
  textLinkComponent: ReactElement;
  accessibilityLabel?: string;
  testID?: string;
}

/** A checkbox beside a label whose links handle their own presses. */
export function CheckboxWithTextLink({
  checked,
  onChange,
  status = '',
  textLinkComponent,
  accessibilityLabel = 'checkbox',
  testID = 'checkbox-with-text-link',
}: CheckboxWithTextLinkProps) {
  return (
    <RNView style={styles.row}>
      <CheckBox
        checked={checked}
        onChange={onChange}
        status={status === 'danger' ? 'danger' : 'basic'}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        style={styles.box}
      />
      <RNView style={styles.label}>{textLinkComponent}</RNView>
    </RNView>
  );
}
