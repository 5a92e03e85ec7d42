/*
 * Runs one scenario against both drawing modes, the FlatList and the plain view, since open rows
 * must behave alike in each.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithTheme } from '@/test-utils';
import { ExpandableList } from './ExpandableList';

/**
 * Two items share a title, so opening index 1 while item 0 stays closed shows that the open state
 * goes by position, not by title.
 */
const ITEMS = [
  { title: 'Can I bring a pet?', description: 'Most homes welcome pets.' },
  { title: 'Can I bring a pet?', description: 'Ask the agent first.' },
  { title: 'When do I pay?', description: 'When you reserve.' },
];

describe.each([true, false])('ExpandableList with useFlatList %p', (useFlatList) => {
  it('opens items independently and closes one on a second tap', () => {
    renderWithTheme(<ExpandableList items={ITEMS} useFlatList={useFlatList} />);
    expect(screen.queryByText('Ask the agent first.')).toBeNull();

    fireEvent.press(screen.getByTestId('expandable-item-1'));
    fireEvent.press(screen.getByTestId('expandable-item-2'));
    expect(screen.getByText('Ask the agent first.')).toBeTruthy();
    expect(screen.getByText('When you reserve.')).toBeTruthy();
    expect(screen.queryByText('Most homes welcome pets.')).toBeNull();

    fireEvent.press(screen.getByTestId('expandable-item-2'));
    // The second tap closes index 2 alone; index 1 stays open.
    expect(screen.queryByText('When you reserve.')).toBeNull();
    expect(screen.getByText('Ask the agent first.')).toBeTruthy();
  });
});
