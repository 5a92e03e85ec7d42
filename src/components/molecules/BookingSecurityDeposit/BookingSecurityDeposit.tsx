/*
 * Draws the security deposit as a pressable row together with the message that explains it. The
 * property's advertiser unit and weekly price go into useLabels, which returns the texts for both
 * parts. A press tells the caller first and then opens the message by its modal name; closing goes
 * back through the same useModals state.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { useModals } from '@/hooks/useModals';
import { InfoOutline } from '@/icons/glyphs/controls';
import type { PropertyDetails } from '@/records';
import { DataRow } from '../DataRow';
import { ModalMessage } from '../ModalMessage';
import { useLabels } from './useLabels';

const INFO_ICON_SIZE = 15;
/**
 * Used both to open the message and to test visibleModal, so the two sides cannot drift apart.
 */
const SECURITY_DEPOSIT = 'SECURITY_DEPOSIT';

export interface BookingSecurityDepositProps {
  propertyDetails?: PropertyDetails | null;
  hidden?: boolean;
  /** Called before the explanation opens; without it the row gives no press feedback. */
  onModalShown?: () => void;
  style?: StyleProp<ViewStyle>;
  titleTextStyle?: StyleProp<TextStyle>;
  descriptionTextStyle?: StyleProp<TextStyle>;
  valueTextStyle?: StyleProp<TextStyle>;
}

/** The security deposit due before moving in, titled by the partner's deposit type. */
export function BookingSecurityDeposit({
  propertyDetails,
  hidden,
  onModalShown,
  style,
  titleTextStyle,
  descriptionTextStyle,
  valueTextStyle,
}: BookingSecurityDepositProps) {
  const { visibleModal, openModal, closeModal } = useModals<typeof SECURITY_DEPOSIT>();
  const labels = useLabels({
    unit: propertyDetails?.advertiser?.unit,
    pricePerWeek: propertyDetails?.finance?.pricePerWeek,
  });
  // Has to stay below both hooks: React needs the same hooks in the same order on each render, and
  // hidden may change between renders.
  if (hidden) return null;
  const open = () => {
    onModalShown?.();
    openModal(SECURITY_DEPOSIT);
  };
  return (
    <>
      <DataRow
        testID="booking-security-deposit"
        title={labels.title}
        description={labels.description}
        value={labels.value}
        icon={<InfoOutline width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} />}
        onPress={open}
        pressFeedback={onModalShown !== undefined}
        style={style}
        titleTextStyle={titleTextStyle}
        descriptionTextStyle={descriptionTextStyle}
        valueTextStyle={valueTextStyle}
      />
      <ModalMessage
        visible={visibleModal === SECURITY_DEPOSIT}
        title={labels.securityDepositModal.title}
        message={labels.securityDepositModal.text}
        onClosePress={closeModal}
      />
    </>
  );
}
