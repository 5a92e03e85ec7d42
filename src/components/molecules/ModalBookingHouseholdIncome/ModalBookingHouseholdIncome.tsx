import { useConfigContext } from '@/config/labels/useConfigContext';
import { ModalMessage, type ModalMessageProps } from '../ModalMessage';

const PATH = 'tarnbyApp.booking.modalHouseholdIncome';

export interface ModalBookingHouseholdIncomeProps extends ModalMessageProps {
  amount: number;
}

/** Why the household income is asked, with the home's figure grouped as the device writes it. */
export function ModalBookingHouseholdIncome({
  amount,
  ...props
}: ModalBookingHouseholdIncomeProps) {
  const { getLabel } = useConfigContext().getLabelResolverByPath(PATH);
  return (
    <ModalMessage
      title={getLabel('title')}
      // No locale given: the device's own grouping of thousands.
      message={getLabel('text', { amount: amount.toLocaleString() })}
      {...props}
    />
  );
}
