/*
 * Lists the costs before moving in, with a breakdown that can be folded. The prices come from
 * propertyDetails through formatPrice, the texts and the saving from useLabels. The open state
 * decides whether the breakdown shows, and it is set again whenever the expanded prop changes.
 * Pressing the admin fees row opens a message through useModals, which ModalMessage at the end of
 * the tree displays.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View as RNView,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { formatPrice } from '@/config/labels/currency';
import { useModals } from '@/hooks/useModals';
import { InfoOutline } from '@/icons/glyphs/controls';
import { hexToRgbA } from '@/utils/colors';
import {
  POPULAR_FILTERS,
  PROPERTY_PRICING_LABELS,
  PROPERTY_SYSTEM_TYPES,
  type PropertyDetails,
} from '@/records';
import { Text } from '../../atoms/Text';
import type { TextCategory } from '../../theme';
import { BookingSecurityDeposit } from '../BookingSecurityDeposit';
import { DataRow } from '../DataRow';
import { ModalMessage } from '../ModalMessage';
import { useLabels } from './useLabels';

/**
 * Links the fees row to its message: the row opens this key, and the message is visible while the
 * key is the current one.
 */
const ADMIN_FEES = 'ADMIN_FEES';
const INFO_ICON_SIZE = 15;
const NOTE_MAX_WIDTH = 250;
/**
 * Applied to the background colour alone; an opacity on the whole note would fade its text as
 * well.
 */
const NOTE_ALPHA = 0.6;

export interface PayBeforeMoveSectionProps {
  /**
   * May be missing or null; the section still renders, with no features listed.
   */
  propertyDetails?: PropertyDetails | null;
  /** Everything shown at once, with no fold button. */
  expanded?: boolean;
  /**
   * Leaves out the household income note, which otherwise shows whenever the breakdown is open.
   */
  hideHousehold?: boolean;
  titleCategory?: TextCategory;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
}

/** What the renter pays before moving in: rent, what it includes, fees and the deposit. */
export function PayBeforeMoveSection({
  propertyDetails,
  expanded,
  hideHousehold,
  titleCategory = 'h6',
  style,
  titleStyle,
}: PayBeforeMoveSectionProps) {
  const theme = useTheme();
  const labels = useLabels({ propertyDetails });
  const { visibleModal, openModal, closeModal } = useModals<typeof ADMIN_FEES>();
  // A missing expanded counts as false, so the section starts folded.
  const [open, setOpen] = useState(!!expanded);
  // Remembers the expanded value that open was last set for, so that a render can tell when the
  // prop has changed.
  const [openFor, setOpenFor] = useState(expanded);
  // Setting state during render makes React run this component again before it paints, so the old
  // fold is never seen, as it could be with an effect. The comparison is what ends the cycle: the
  // second pass finds both values equal. A renter's own folding lasts until the prop changes.
  if (openFor !== expanded) {
    setOpenFor(expanded);
    setOpen(!!expanded);
  }

  const finance = propertyDetails?.finance;
  // Turns a null currency into undefined, so formatPrice receives a currency or nothing.
  const currency = finance?.currency ?? undefined;
  const rent = formatPrice(finance?.pricePerMonth, currency);
  // The presence of an old price selects the three-row layout; != null rules out both null and
  // undefined. With 1300 before and 1200 now, an ordinary home shows £1,300 struck through, the
  // saving, then £1,200 under an empty title, because the first row already carries it.
  const reduced = finance?.previousPricePerMonth != null;
  // In the reduced layout a community hides the old rent and the saving, so its remaining row must
  // carry the title itself and puts the prefix before the rent, as in "From £1,200".
  const community = propertyDetails?.systemType === PROPERTY_SYSTEM_TYPES.BTR_AGGREGATE;
  // A missing list becomes empty, which hides both the wifi and the bills rows.
  const features = (propertyDetails?.features ?? []).map((feature) => feature.featureType);
  // The fee is a fixed 0, written in the currency of the security deposit and not in that of the
  // rent.
  const adminFees = formatPrice(0, propertyDetails?.bookingDetails?.securityDeposit?.currency);

  // Two conditions work side by side here: open shows the breakdown, while expanded alone decides
  // whether there is a fold button. With expanded set, the renter therefore has no way to fold the
  // section.
  return (
    <RNView style={style} testID="pay-before-move-section">
      <Text category={titleCategory} style={titleStyle}>
        {labels.title}
      </Text>
      <RNView style={styles.rows}>
        {!reduced ? (
          <DataRow title={labels.firstMonthRent} value={rent} testID="cost-rent" />
        ) : (
          <>
            <DataRow
              hide={community}
              title={labels.firstMonthRent}
              value={formatPrice(finance?.previousPricePerMonth, currency)}
              style={styles.compact}
              valueTextStyle={[styles.struck, { color: theme['color-grey-1000'] }]}
              testID="cost-previous-rent"
            />
            <DataRow
              hide={community}
              title={labels.yearlySaving}
              value={labels.savingValue}
              style={styles.compact}
              titleTextStyle={{ color: theme['color-danger-900'] }}
              valueTextStyle={{ color: theme['color-danger-900'] }}
              testID="cost-saving"
            />
            <DataRow
              title={community ? labels.firstMonthRent : ''}
              value={community ? `${labels.firstMonthRentValuePrefixBTR} ${rent}` : rent}
              style={styles.compact}
              testID="cost-rent"
            />
          </>
        )}
        {open ? (
          <>
            <DataRow
              hide={!features.includes(PROPERTY_PRICING_LABELS.FREE_WIFI)}
              title={labels.unlimitedWifi}
              value={labels.included}
              testID="cost-wifi"
            />
            <DataRow
              hide={!features.includes(POPULAR_FILTERS.BILLS_INCLUDED)}
              title={labels.bills}
              value={labels.included}
              testID="cost-bills"
            />
            <DataRow
              title={labels.adminFees}
              value={adminFees}
              icon={<InfoOutline width={INFO_ICON_SIZE} height={INFO_ICON_SIZE} />}
              onPress={() => openModal(ADMIN_FEES)}
              testID="cost-admin-fees"
            />
            <BookingSecurityDeposit propertyDetails={propertyDetails} />
          </>
        ) : null}
      </RNView>
      {open && !hideHousehold ? (
        <RNView
          style={[
            styles.note,
            { backgroundColor: hexToRgbA(theme['color-basic-400'], NOTE_ALPHA) },
          ]}
        >
          <Text category="qv-s1" style={styles.noteText} testID="cost-household-income">
            {labels.householdIncomeMessage}
          </Text>
        </RNView>
      ) : null}
      {!expanded ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={open ? labels.buttonTextShowLess : labels.buttonTextShowMore}
          onPress={() => setOpen((value) => !value)}
          testID="cost-fold"
        >
          <Text category="s1" style={[styles.fold, { color: theme['color-primary-600'] }]}>
            {open ? labels.buttonTextShowLess : labels.buttonTextShowMore}
          </Text>
        </TouchableOpacity>
      ) : null}
      <ModalMessage
        visible={visibleModal === ADMIN_FEES}
        title={labels.adminFeesModal.title}
        message={labels.adminFeesModal.text}
        onClosePress={closeModal}
      />
    </RNView>
  );
}

/**
 * The compact padding draws the reduced-rent rows together as one group. The note's text wraps at
 * NOTE_MAX_WIDTH even where its background is wider.
 */
const styles = StyleSheet.create({
  rows: { marginTop: 20 },
  compact: { paddingVertical: 2 },
  struck: { textDecorationLine: 'line-through' },
  note: {
    marginTop: 16,
    borderRadius: 8,
    paddingVertical: 12,
    paddingHorizontal: 16,
    alignItems: 'center',
  },
  noteText: { textAlign: 'center', maxWidth: NOTE_MAX_WIDTH },
  fold: { marginTop: 12 },
});
