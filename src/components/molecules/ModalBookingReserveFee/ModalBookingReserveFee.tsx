import { useConfigContext } from '@/config/labels/useConfigContext';
import { ModalMessage, type ModalMessageProps } from '../ModalMessage';

/** What the holding deposit is; what the caller gives wins over the configured texts. */
export function ModalBookingReserveFee(props: ModalMessageProps) {
  const { getLabel } = useConfigContext().getLabelResolverByPath(
    'tarnbyApp.booking.modalReservationFee',
  );
  return <ModalMessage title={getLabel('title')} message={getLabel('text')} {...props} />;
}
