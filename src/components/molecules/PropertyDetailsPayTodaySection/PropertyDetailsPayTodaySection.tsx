import { useTheme } from '@ui-kitten/components/theme';
import type { ReactElement } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View as RNView,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useModals } from '../../../hooks/useModals';
import { ArrowNext } from '../../../icons/glyphs/arrows';
import { FlowerTick, InstantRefund, SpecialOffer } from '../../../icons/glyphs/badges';
import { InfoOutline } from '../../../icons/glyphs/controls';
import type { PropertyDetails } from '../../../records';
import { Button } from '../../atoms/Button';
import { Text } from '../../atoms/Text';
import type { TextCategory } from '../../theme';
import { ModalBookingReserveFee } from '../ModalBookingReserveFee';
import { AdvantageText } from './AdvantageText';
import { useLabels } from './useLabels';

const RESERVATION_FEE = 'RESERVATION_FEE';
const INFO_ICON_SIZE = 15;
const ADVANTAGE_ICON_SIZE = 24;

export interface PropertyDetailsPayTodaySectionProps {
  propertyDetails?: PropertyDetails | null;
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  titleTextCategory?: TextCategory;
  descTextCategory?: TextCategory;
  onBeforeInfoModalOpens?: () => void;
  /** When given, the cost-breakdown link is drawn and calls it. */
  onCostBreakdownPress?: () => void;
  hideAdvantages?: boolean;
  hideButtons?: boolean;
  onHowItWorksPress?: () => void;
  actionButton?: ReactElement;
}

/** The reservation fee due today, the advantages of reserving here and the way on. */
export function PropertyDetailsPayTodaySection({
  propertyDetails,
  style,
  valueStyle,
  titleTextCategory = 'qv-p1',
  descTextCategory = 'p2',
  onBeforeInfoModalOpens,
  onCostBreakdownPress,
  hideAdvantages = false,
  hideButtons = false,
  onHowItWorksPress,
  actionButton,
}: PropertyDetailsPayTodaySectionProps) {
  const theme = useTheme();
  const labels = useLabels({ propertyDetails });
  const { visibleModal, openModal, closeModal } = useModals<typeof RESERVATION_FEE>();
  const openFeeFromRow = () => {
    onBeforeInfoModalOpens?.();
    openModal(RESERVATION_FEE);
  };
  return (
    <RNView style={style} testID="pay-today-section">
      <Pressable onPress={openFeeFromRow} style={styles.feeRow} testID="pay-today-fee">
        <RNView style={styles.feeTitle}>
          <Text category={titleTextCategory}>{labels.reservationFeeTitle}</Text>
          <InfoOutline width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} style={styles.info} />
        </RNView>
        <Text category="h5" style={[{ color: theme['color-basic-800'] }, valueStyle]}>
          {labels.reservationFeeValue}
        </Text>
      </Pressable>
      {labels.reservationFeeDescriptionOfType ? (
        <Text
          category={descTextCategory}
          style={[styles.feeType, { color: theme['color-basic-700'] }]}
        >
          {labels.reservationFeeDescriptionOfType}
        </Text>
      ) : null}
      {onCostBreakdownPress ? (
        <TouchableOpacity
          activeOpacity={0.9}
          onPress={onCostBreakdownPress}
          style={styles.breakdown}
          testID="pay-today-cost-breakdown"
        >
          <Text category="h6">{labels.costBreakdownButtonText}</Text>
          <ArrowNext color={theme['color-basic-800']} />
        </TouchableOpacity>
      ) : null}
      {hideAdvantages ? null : (
        <RNView style={styles.advantages}>
          <Advantage icon={<FlowerTick width={ADVANTAGE_ICON_SIZE} height={ADVANTAGE_ICON_SIZE} />}>
            {labels.bestPriceGuarantee}
          </Advantage>
          <Advantage
            icon={<SpecialOffer width={ADVANTAGE_ICON_SIZE} height={ADVANTAGE_ICON_SIZE} />}
          >
            {labels.specialOffer}
          </Advantage>
          <TouchableOpacity activeOpacity={0.9} onPress={() => openModal(RESERVATION_FEE)}>
            <Advantage
              icon={<InstantRefund width={ADVANTAGE_ICON_SIZE} height={ADVANTAGE_ICON_SIZE} />}
            >
              {labels.instantRefundMD}
            </Advantage>
          </TouchableOpacity>
        </RNView>
      )}
      {hideButtons ? null : (
        <RNView style={styles.buttons}>
          <Button appearance="outline" onPress={onHowItWorksPress}>
            {labels.howItWorksButtonText}
          </Button>
          {actionButton ? <RNView style={styles.action}>{actionButton}</RNView> : null}
        </RNView>
      )}
      <ModalBookingReserveFee
        visible={visibleModal === RESERVATION_FEE}
        onClosePress={closeModal}
      />
    </RNView>
  );
}

function Advantage({ icon, children }: { icon: ReactElement; children: string }) {
  return (
    <RNView style={styles.advantage}>
      {icon}
      <RNView style={styles.advantageText}>
        <AdvantageText>{children}</AdvantageText>
      </RNView>
    </RNView>
  );
}

const styles = StyleSheet.create({
  feeRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  feeTitle: { flexDirection: 'row', alignItems: 'center' },
  info: { marginLeft: 4 },
  feeType: { marginRight: 75 },
  breakdown: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 24,
    marginBottom: 14,
  },
  advantages: { gap: 14, marginTop: 14 },
  advantage: { flexDirection: 'row', alignItems: 'center' },
  advantageText: { flex: 1, marginLeft: 8 },
  buttons: { marginTop: 20 },
  action: { marginTop: 12 },
});
