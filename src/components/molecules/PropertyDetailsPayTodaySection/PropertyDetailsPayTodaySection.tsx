/*
 * Draws the fee due today as a pressable row, followed by an optional type line, a link to the
 * cost breakdown, the advantages and the buttons. The texts and the formatted fee come from
 * useLabels, which reads the property, while the props decide which blocks appear. The name of the
 * open modal is the only state: the fee row and the refund line both set it, and the fee modal at
 * the end is visible while it is set. The other presses go straight to the caller's handlers.
 */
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

import { useModals } from '@/hooks/useModals';
import { FlowerTick, InstantRefund, SpecialOffer } from '@/icons/glyphs/badges';
import { InfoOutline } from '@/icons/glyphs/controls';
import type { PropertyDetails } from '@/records';
import { Button } from '../../atoms/Button';
import { Text } from '../../atoms/Text';
import { FontFaces, type TextCategory } from '../../theme';
import { ModalBookingReserveFee } from '../ModalBookingReserveFee';
import { LazyMarkdownText } from '../ModalMessage';
import { CostBreakdownRow } from './CostBreakdownRow';
import { useLabels } from './useLabels';

/**
 * Used both to open the modal and to test which one is visible, so the two places must share this
 * constant.
 */
const RESERVATION_FEE = 'RESERVATION_FEE';
const ICON = 24;
const INFO_ICON = 15;

export interface PropertyDetailsPayTodaySectionProps {
  /**
   * While this is null or missing, the fee reads £0 and no type line is drawn.
   */
  propertyDetails?: PropertyDetails | null;
  /**
   * Also removes actionButton, because both buttons sit in the same block.
   */
  hideButtons?: boolean;
  hideAdvantages?: boolean;
  actionButton?: ReactElement | null;
  onHowItWorksPress?: () => void;
  /** When given, the link to the full cost breakdown is drawn. */
  onCostBreakdownPress?: () => void;
  /** Called before the fee's explanation opens from the fee row. */
  onBeforeInfoModalOpens?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Comes after the theme colour in the style list, so a colour given here wins.
   */
  valueStyle?: StyleProp<TextStyle>;
  titleTextCategory?: TextCategory;
  descTextCategory?: TextCategory;
}

/** What reserving the home costs today: the holding deposit, why to reserve, and what next. */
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
  // A text that does not apply, such as the line for an unknown fee type, comes back as an empty
  // string, and the truthiness check below then leaves its element out.
  const labels = useLabels({ propertyDetails });
  // The type parameter limits the names to the one constant, so opening a modal by any other name
  // does not compile.
  const { visibleModal, openModal, closeModal } = useModals<typeof RESERVATION_FEE>();
  // The markdown text lays the app's faces under these.
  const markdown = {
    body: { color: theme['color-basic-700'] },
    paragraph: { marginTop: 0, marginBottom: 0 },
    strong: { color: theme['color-basic-800'] },
    em: {
      fontFamily: FontFaces.bold,
      fontStyle: 'normal' as const,
      color: theme['color-primary-700'],
    },
  };
  // A plain function called during render, not a component: a component declared here would be a
  // new type on each render, and React would remount its text each time. The text has to be
  // markdown, because the bold and emphasis colours are applied through its marks.
  const advantage = (icon: ReactElement, text: string, testID: string) => (
    <View style={styles.advantage} testID={testID}>
      {icon}
      <View style={styles.advantageText}>
        <LazyMarkdownText style={markdown}>{text}</LazyMarkdownText>
      </View>
    </View>
  );

  // Each optional block has its own guard. With hideButtons set and onCostBreakdownPress given,
  // for example, the link appears and both buttons are gone, while the advantages stay. The fee
  // modal is rendered whichever blocks are hidden, since the fee row is always there to open it.
  return (
    <View style={style} testID="pay-today-section">
      <TouchableOpacity
        accessibilityLabel={labels.reservationFeeTitle}
        accessibilityRole="button"
        activeOpacity={1}
        onPress={() => {
          // The caller's callback runs before the modal state is set, so its work has started by
          // the time the modal opens. The refund line opens the same modal without this call.
          onBeforeInfoModalOpens?.();
          openModal(RESERVATION_FEE);
        }}
        style={styles.feeRow}
        testID="pay-today-fee-info"
      >
        <View style={styles.feeTitle}>
          <Text category={titleTextCategory}>{labels.reservationFeeTitle}</Text>
          <InfoOutline width={INFO_ICON} height={INFO_ICON} />
        </View>
        <Text
          category="h5"
          style={[{ color: theme['color-basic-800'] }, valueStyle]}
          testID="pay-today-fee-value"
        >
          {labels.reservationFeeValue}
        </Text>
      </TouchableOpacity>
      {labels.reservationFeeDescriptionOfType ? (
        <Text
          category={descTextCategory}
          style={[styles.typeLine, { color: theme['color-basic-700'] }]}
          testID="pay-today-fee-type"
        >
          {labels.reservationFeeDescriptionOfType}
        </Text>
      ) : null}
      {onCostBreakdownPress ? (
        <CostBreakdownRow
          label={labels.costBreakdownButtonText}
          onPress={onCostBreakdownPress}
          style={styles.costBreakdown}
          testID="pay-today-cost-breakdown"
        />
      ) : null}
      {hideAdvantages ? null : (
        <View style={styles.advantages}>
          {advantage(
            <FlowerTick width={ICON} height={ICON} />,
            labels.bestPriceGuarantee,
            'pay-today-best-price',
          )}
          {advantage(
            <SpecialOffer width={ICON} height={ICON} />,
            labels.specialOffer,
            'pay-today-special-offer',
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={labels.instantRefundMD}
            activeOpacity={0.9}
            onPress={() => openModal(RESERVATION_FEE)}
            testID="pay-today-refund"
          >
            {advantage(
              <InstantRefund width={ICON} height={ICON} />,
              labels.instantRefundMD,
              'pay-today-refund-text',
            )}
          </TouchableOpacity>
        </View>
      )}
      {hideButtons ? null : (
        <View style={styles.buttons}>
          <Button appearance="outline" onPress={onHowItWorksPress} testID="pay-today-how-it-works">
            {labels.howItWorksButtonText}
          </Button>
          {actionButton ? <View style={styles.action}>{actionButton}</View> : null}
        </View>
      )}
      <ModalBookingReserveFee
        visible={visibleModal === RESERVATION_FEE}
        onClosePress={closeModal}
      />
    </View>
  );
}

/**
 * The fee row may wrap, so a long title moves the amount to the next line instead of squeezing it.
 * The advantage text takes the width left beside its icon, which makes long text wrap there rather
 * than run past the edge.
 */
const styles = StyleSheet.create({
  feeRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  feeTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  typeLine: { marginRight: 75 },
  costBreakdown: { marginTop: 24, marginBottom: 14 },
  advantages: { gap: 14, marginTop: 14 },
  advantage: { flexDirection: 'row', alignItems: 'center' },
  advantageText: { flex: 1, marginLeft: 8 },
  buttons: { marginTop: 20 },
  action: { marginTop: 12 },
});
