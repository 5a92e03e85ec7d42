import { useConfigContext } from '@/config/labels/useConfigContext';
import { ModalMessage } from '../ModalMessage';

const PATH = 'tarnbyApp.booking.modalHouseholdIncome';

/** Why the household income is asked, with the home's figure grouped as the device writes it. */
export function ModalBookingHouseholdIncome({
  visible,
  amount,
  onClosePress,
}: {
  visible: boolean;
  amount: number;
  onClosePress: () => void;
}) {
  const { getLabelResolverByPath } = useConfigContext();
  const { getLabel } = getLabelResolverByPath(PATH);
  return (
    <ModalMessage
      visible={visible}
      onClosePress={onClosePress}
      title={getLabel('title')}
      message={getLabel('text', { amount: amount.toLocaleString() })}
    />
  );
}
