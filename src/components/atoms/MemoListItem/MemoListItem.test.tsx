/*
 * Checks what a row draws, when it draws again and which handler a press reaches. The middle test
 * matters most: it shows that skipping a redraw does not leave an outdated `onSelect` behind the
 * press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { flatStyle, renderWithTheme } from '@/test-utils';
import { MemoListItem } from './MemoListItem';

describe('MemoListItem', () => {
  test('draws title, description, both accessories, and selects on press', () => {
    const onSelect = jest.fn();
    renderWithTheme(
      <MemoListItem
        title="Garden"
        description="Private or shared"
        titleStyle={{ color: '#123456' }}
        leftIcon={<View testID="left" />}
        accessoryElement={<View testID="checkbox" />}
        onSelect={onSelect}
        testID="row"
      />,
    );
    expect(flatStyle(screen.getByText('Garden')).color).toBe('#123456');
    expect(screen.getByText('Private or shared')).toBeTruthy();
    expect(screen.getByTestId('left')).toBeTruthy();
    expect(screen.getByTestId('checkbox')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Garden' }));
    expect(onSelect).toHaveBeenCalledTimes(1);
  });

  test('draws again only on a structural change, yet a press reaches the latest onSelect', () => {
    // Passed as the left icon, this mock is called when the row's content is drawn, so its call
    // count stands for the number of draws.
    const drawn = jest.fn(() => <View />);
    const first = jest.fn();
    const latest = jest.fn();
    // Does nothing until `FilterList` renders and puts its state setter here, which lets the test
    // change the row's props from outside.
    let update: (next: { onSelect: () => void; title: string }) => void = () => undefined;
    // The list above the row re-renders; the providers above the list do not.
    function FilterList() {
      const [props, setProps] = useState<{ onSelect: () => void; title: string }>({
        onSelect: first,
        title: 'Garden',
      });
      update = setProps;
      return (
        <MemoListItem
          title={props.title}
          titleStyle={{ color: '#123456' }}
          leftIcon={drawn}
          onSelect={props.onSelect}
          testID="row"
        />
      );
    }
    renderWithTheme(<FilterList />);
    // Later counts are compared with this one, so the test does not depend on how many draws the
    // first mount takes.
    const draws = drawn.mock.calls.length;

    // Only the handler differs here, so the row must not draw again, yet the press below has to
    // reach `latest`.
    act(() => update({ onSelect: latest, title: 'Garden' }));
    expect(drawn).toHaveBeenCalledTimes(draws);
    fireEvent.press(screen.getByTestId('row'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);

    // A new title is a structural change, so this time the row must draw again.
    act(() => update({ onSelect: latest, title: 'Balcony' }));
    expect(drawn.mock.calls.length).toBeGreaterThan(draws);
    expect(screen.getByText('Balcony')).toBeTruthy();
  });

  test('without onSelect a press does nothing and fails nothing', () => {
    renderWithTheme(<MemoListItem title="Parking" testID="row" />);
    expect(() => fireEvent.press(screen.getByTestId('row'))).not.toThrow();
  });
});
