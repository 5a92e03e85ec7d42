import type { StyleProp, ViewStyle } from 'react-native';

import { usePriceRangeLabels } from './labels';
import { PriceRangeForm } from './PriceRangeForm';
import { usePriceRange, type PriceForm } from './usePriceRange';

export interface PriceRangeFilterProps {
  style?: StyleProp<ViewStyle>;
  onDoneButtonPress: () => void;
  showKeyboard: boolean;
  parentForm?: PriceForm;
}

/** The price form over its own form, or over the enclosing form's `price` when one is given. */
export function PriceRangeFilter({
  style,
  onDoneButtonPress,
  showKeyboard,
  parentForm,
}: PriceRangeFilterProps) {
  const labels = usePriceRangeLabels();
  const handlers = usePriceRange({ ...labels, parentForm });
  return (
    <PriceRangeForm
      style={style}
      onDoneButtonPress={onDoneButtonPress}
      showKeyboard={showKeyboard}
      labels={labels}
      handlers={handlers}
    />
  );
}
