import { useTheme } from '@ui-kitten/components/theme';
import type { ReactElement } from 'react';
import {
  StyleSheet,
  type StyleProp,
  type TextStyle,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { formatPrice } from '@/config/labels/currency';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { useModals } from '@/hooks/useModals';
import { InfoOutline } from '@/icons/glyphs/controls';
import type { PropertyDetails } from '@/records';
import { BoldText } from '../../atoms/BoldText';
import { Button } from '../../atoms/Button';
import { Text } from '../../atoms/Text';
import type { TextCategory } from '../../theme';
import { ModalMessage } from '../ModalMessage';
import { CostBreakdownRow } from './CostBreakdownRow';

const LABELS = 'tarnbyApp.propertyDetailsScreen.labels.bookSectionV2';
const FEE_MESSAGE = 'tarnbyApp.booking.modalReservationFee';
const ADVANTAGES = ['noExtraCosts', 'beatTheQueue', 'instantlyRefundable'] as const;
const FEE_INFO = 'FEE_INFO';

export interface PropertyDetailsPayTodaySectionProps {
  propertyDetails: PropertyDetails;
  hideButtons?: boolean;
  hideAdvantages?: boolean;
  actionButton?: ReactElement | null;
  onHowItWorksPress?: () => void;
  onCostBreakdownPress?: () => void;
  onBeforeInfoModalOpens?: () => void;
  style?: StyleProp<ViewStyle>;
  valueStyle?: StyleProp<TextStyle>;
  titleTextCategory?: TextCategory;
  descTextCategory?: TextCategory;
}

/** What reserving the home costs today: the holding deposit, and the way to the full costs. */
export function PropertyDetailsPayTodaySection({
  propertyDetails,
  hideButtons = false,
  hideAdvantages = false,
  actionButton,
  onHowItWorksPress,
  onCostBreakdownPress,
  onBeforeInfoModalOpens,
  style,
  valueStyle,
  titleTextCategory = 'qv-p1',
  descTextCategory = 'p2',
}: PropertyDetailsPayTodaySectionProps) {
  const theme = useTheme();
  const { getLabelResolverByPath } = useConfigContext();
  const { visibleModal, openModal, closeModal } = useModals<typeof FEE_INFO>();
  const labels = getLabelResolverByPath(LABELS);
  const feeMessage = getLabelResolverByPath(FEE_MESSAGE);
  const fee = propertyDetails.bookingDetails?.holdingFee;
  const amount = fee ? formatPrice(fee.amountInCents / 100, fee.currency) : '';
  const grey = { color: theme['color-basic-700'] };
  const openFeeInfo = () => {
    onBeforeInfoModalOpens?.();
    openModal(FEE_INFO);
  };
  return (
    <View style={style} testID="pay-today-section">
      <TouchableOpacity
        accessibilityLabel={labels.getLabel('payTodaySection.reservationFeeTitle')}
        accessibilityRole="button"
        onPress={openFeeInfo}
        style={styles.titleRow}
        testID="pay-today-fee-info"
      >
        <Text category={titleTextCategory}>
          {labels.getLabel('payTodaySection.reservationFeeTitle')}
        </Text>
        <InfoOutline width={18} height={18} />
      </TouchableOpacity>
      <Text category="h4" style={[styles.value, valueStyle]}>
        {amount}
      </Text>
      <Text category={descTextCategory} style={[styles.description, grey]}>
        {labels.getLabel('payTodaySection.reservationFeeDescription', { amount })}
      </Text>
      {onCostBreakdownPress ? (
        <CostBreakdownRow
          label={labels.getLabel('costBreakdownButtonText')}
          onPress={onCostBreakdownPress}
          testID="pay-today-cost-breakdown"
        />
      ) : null}
      {hideAdvantages
        ? null
        : ADVANTAGES.map((key) => (
            <BoldText
              key={key}
              category="p2"
              style={[styles.advantage, grey]}
              text={labels.getLabel(`payTodaySection.advantages.${key}`)}
            />
          ))}
      {hideButtons ? null : (
        <>
          <Button appearance="outline" style={styles.howItWorks} onPress={onHowItWorksPress}>
            {labels.getLabel('payTodaySection.howItWorksButtonText')}
          </Button>
          {actionButton}
        </>
      )}
      <ModalMessage
        visible={visibleModal === FEE_INFO}
        title={feeMessage.getLabel('title')}
        message={feeMessage.getLabel('text')}
        onClosePress={closeModal}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  value: { marginTop: 8 },
  description: { marginTop: 4 },
  advantage: { marginTop: 12 },
  howItWorks: { marginTop: 24, marginBottom: 12 },
});
