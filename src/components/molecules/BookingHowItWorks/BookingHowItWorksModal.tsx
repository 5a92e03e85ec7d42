import { StyleSheet } from 'react-native';

import { ModalMessage, type ModalMessageProps } from '../ModalMessage';
import { BookingHowItWorks } from './BookingHowItWorks';
import { useLabels } from './useLabels';

/** The three steps of a reservation in a modal, under the modal's own title and subtitle. */
export function BookingHowItWorksModal(props: ModalMessageProps) {
  const { title, subtitle } = useLabels();
  return (
    <ModalMessage title={title} subtitle={subtitle} {...props}>
      <BookingHowItWorks hideHeader style={styles.steps} />
    </ModalMessage>
  );
}

const styles = StyleSheet.create({ steps: { marginTop: 16 } });
