import { useConfigContext } from '../../../config/labels/useConfigContext';
import { ModalMessage, type ModalMessageProps } from '../ModalMessage';

/** What the holding deposit is; the caller's properties win over the built-in texts. */
export function ModalBookingReserveFee(props: ModalMessageProps) {
  const { getLabelResolverByPath } = useConfigContext();
  const { getLabel } = getLabelResolverByPath('tarnbyApp.booking.modalReservationFee');
  return <ModalMessage title={getLabel('title')} message={getLabel('text')} {...props} />;
}
