/*
 * Renders the alert with the test providers and inspects its button row, once with configured and
 * ready-made buttons and once with neither.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/test-utils/testStore';
import { ModalAlert } from './ModalAlert';

describe('ModalAlert', () => {
  it('draws one button per record, with the alert label style, then the given buttons', () => {
    const onYes = jest.fn();
    renderWithProviders(
      <ModalAlert
        isVisible
        title="Are you sure?"
        message="It cannot be undone"
        buttonsConfig={[
          { label: 'Yes', onPress: onYes, textStyle: { fontSize: 30 } },
          { label: 'No', appearance: 'outline' },
        ]}
        buttons={<Text>extra</Text>}
      />,
    );
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    expect(screen.getByText('It cannot be undone')).toBeOnTheScreen();
    // Searching within the row shows that the buttons and the extra element sit inside it, not
    // merely somewhere in the alert.
    const row = within(screen.getByTestId('modal-alert-buttons'));
    expect(row.getByText('No')).toBeOnTheScreen();
    expect(row.getByText('extra')).toBeOnTheScreen();
    // The record asks for size 30 and 16 is expected: the alert sets its label style after
    // spreading the record, so a caller's `textStyle` loses.
    expect(StyleSheet.flatten(row.getByText('Yes').props.style)).toMatchObject({
      fontSize: 16,
      fontWeight: '400',
      lineHeight: 16,
    });
    fireEvent.press(row.getByText('Yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  it('still draws its empty button row', () => {
    renderWithProviders(<ModalAlert isVisible title="Note" />);
    expect(screen.getByTestId('modal-alert-buttons')).toBeOnTheScreen();
  });
});
