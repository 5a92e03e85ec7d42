export interface PriceRangeAccessoryViewProps {
  onDoneButtonPress: () => void;
  inputAccessoryViewID: string;
}

/** Browsers have no keyboard accessory bar: the upper input's return key is the done action. */
export function PriceRangeAccessoryView(_props: PriceRangeAccessoryViewProps) {
  return null;
}
