/*
 * Lays out a title, a message and a row of buttons as the body of the shared `Modal`, with that
 * modal's header switched off. The row takes records from `buttonsConfig` first and the ready-made
 * `buttons` element after them. The alert holds no open state of its own: the caller shows and
 * hides it through `isVisible`.
 */
import { useTheme } from '@ui-kitten/components/theme';
import type { ReactElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { Button, type ButtonProps } from '../../atoms/Button';
import { Text } from '../../atoms/Text';
import { Modal } from '../Modal';
import { styles } from './styles';

/** One button of the row: the button's own props and its text. */
export type ModalAlertButtonConfig = Omit<ButtonProps, 'children'> & { label: string };

export interface ModalAlertProps {
  isVisible: boolean;
  /**
   * Also runs when the backdrop is pressed, since `Modal` uses it for that.
   */
  onClosePress?: () => void;
  title?: string;
  message?: string;
  buttonsConfig?: ModalAlertButtonConfig[];
  buttons?: ReactElement;
  buttonsStyle?: StyleProp<ViewStyle>;
}

const doNothing = () => undefined;

/** A small centred alert with a row of buttons. */
export function ModalAlert({
  isVisible,
  onClosePress = doNothing,
  title,
  message,
  buttonsConfig = [],
  buttons,
  buttonsStyle,
}: ModalAlertProps) {
  const theme = useTheme();
  // Buttons are keyed by position, so reordering the records while the alert is open hands new
  // props to the button already at each place.
  return (
    <Modal
      isVisible={isVisible}
      onClosePress={onClosePress}
      showHeader={false}
      containerStyle={[styles.container]}
      bodyStyle={styles.body}
    >
      <View style={styles.messageBlock}>
        <Text category="h6" style={[styles.title, { color: theme['color-basic-800'] }]}>
          {title}
        </Text>
        <Text category="qv-p4" style={[styles.message, { color: theme['color-basic-700'] }]}>
          {message}
        </Text>
      </View>
      <View testID="modal-alert-buttons" style={[styles.buttons, buttonsStyle]}>
        {buttonsConfig.map(({ label, ...buttonProps }, index) => (
          <Button key={index} {...buttonProps} textStyle={styles.buttonLabel}>
            {label}
          </Button>
        ))}
        {buttons}
      </View>
    </Modal>
  );
}
