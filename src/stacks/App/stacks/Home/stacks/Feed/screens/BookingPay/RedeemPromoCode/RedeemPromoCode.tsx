/*
 * Lets a promo code be typed and checked in a modal, and marks the button once a valid one is in
 * place. Code and status live in the booking store, so they survive closing the modal; the loader,
 * the open modal and the last status seen are local. Submitting calls validatePromoCode, the new
 * status comes back through the selector, and a valid one closes the modal after a pause.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/atoms/Button';
import { ButtonWithLoader } from '@/components/atoms/ButtonWithLoader';
import { Input } from '@/components/atoms/Input';
import { Text } from '@/components/atoms/Text';
import { ModalMessage } from '@/components/molecules/ModalMessage';
import { useModals } from '@/hooks/useModals';
import { ErrorIcon } from '@/icons/glyphs/errorIcons';
import { TickRoundedGreen } from '@/icons/glyphs/ticks';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';
import { wait } from '@/utils/wait';
import { useLabels } from '../hooks/useLabels';

const DISCOUNT_MODAL = 'DISCOUNT_MODAL';
/**
 * Gives time to see the tick and comment. The test expects the modal still open at 999 ms, so a
 * shorter pause fails there.
 */
const CLOSE_AFTER_VALID_MS = 1000;
const ICON_SIZE = 24;

/**
 * The promo-code button and its modal. Editing the code clears its status, so an edited code
 * is never taken for the validated one: only a code checked as typed is sent with the payment.
 */
export function RedeemPromoCode({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const { discountCodes } = useLabels();
  const { promoCode, promoCodeStatus } = useRootSelector('booking');
  const booking = useRootDispatcher('booking');
  const { visibleModal, openModal, closeModal } = useModals<typeof DISCOUNT_MODAL>();
  const [loading, setLoading] = useState(false);
  // Starts from the store's status, so one left from an earlier visit is not taken for new.
  const [statusSeen, setStatusSeen] = useState(promoCodeStatus);

  // A new status ends the loading at once (adjusted while drawing, not in an effect).
  if (statusSeen !== promoCodeStatus) {
    // Has to be stored here, or the comparison would stay unequal and the component would redraw
    // without end.
    setStatusSeen(promoCodeStatus);
    setLoading(false);
  }

  // Runs on a change of status, not on opening, so with a stable closeModal a modal reopened on a
  // valid code stays open for editing.
  useEffect(() => {
    if (!promoCodeStatus?.valid) return;
    // The wait is not cancelled, so this flag voids it: editing the code within the second sets
    // the status to null, the cleanup runs, and the old wait no longer closes the modal.
    let live = true;
    void wait(CLOSE_AFTER_VALID_MS).then(() => live && closeModal());
    return () => {
      live = false;
    };
  }, [promoCodeStatus, closeModal]);

  const typed = promoCode !== '';
  // A status without a code is not shown: the input stays basic and has no icon.
  const judged = promoCodeStatus !== null && typed;
  const valid = judged && promoCodeStatus.valid;
  const icon = judged
    ? () => (
        <View testID={valid ? 'promo-code-valid' : 'promo-code-invalid'}>
          {valid ? (
            <TickRoundedGreen width={ICON_SIZE} height={ICON_SIZE} />
          ) : (
            <ErrorIcon width={ICON_SIZE} height={ICON_SIZE} />
          )}
        </View>
      )
    : undefined;

  const submit = async () => {
    // An empty code sends no request and just clears the status, so it needs no loader.
    if (typed) setLoading(true);
    try {
      await booking.validatePromoCode();
    } finally {
      // Needed for a check that leaves the status unchanged, such as a failed request.
      setLoading(false);
    }
  };

  return (
    <View style={style}>
      <Button
        appearance="outline"
        testID="promo-code-button"
        style={promoCodeStatus?.valid ? { borderColor: theme['color-basic-400'] } : undefined}
        textStyle={{ color: theme['color-primary-500'] }}
        onPress={() => openModal(DISCOUNT_MODAL)}
      >
        {promoCodeStatus?.valid
          ? discountCodes.buttonTextCodeIsAdded
          : discountCodes.buttonTextCodeIsEmpty}
      </Button>
      <ModalMessage
        visible={visibleModal === DISCOUNT_MODAL}
        title={discountCodes.modalTitle}
        onClosePress={closeModal}
      >
        <Input
          testID="promo-code-input"
          placeholder={discountCodes.inputPlaceholder}
          value={promoCode}
          maxLength={50}
          autoFocus={false}
          autoCapitalize="characters"
          status={judged ? (valid ? 'success' : 'danger') : 'basic'}
          icon={icon}
          onChangeText={(text) => {
            // A missing text is stored as '', which keeps promoCode a string for the typed test
            // above.
            booking.setPromoCode(text ?? '');
            // The null check spares a second dispatch on each key press while there is no status
            // to clear.
            if (promoCodeStatus !== null) booking.setPromoCodeStatus(null);
          }}
        />
        {typed ? (
          <Text category="p2" style={styles.comment} testID="promo-code-comment">
            {promoCodeStatus?.comment ?? ''}
          </Text>
        ) : null}
        <ButtonWithLoader
          style={styles.submit}
          testID="promo-code-submit"
          loading={loading}
          onPress={() => void submit()}
        >
          {discountCodes.modalSubmit}
        </ButtonWithLoader>
      </ModalMessage>
    </View>
  );
}

const styles = StyleSheet.create({
  comment: { marginTop: 8 },
  submit: { marginTop: 20 },
});
