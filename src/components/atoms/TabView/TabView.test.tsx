/*
 * Checks how the tab view picks its children, switches between them on a tap and treats its
 * starting index. It looks segments up by their role and pages by their text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithTheme } from '@/test-utils';
import { Tab } from '../Tab';
import { TabView } from './TabView';

describe('TabView', () => {
  it('shows one segment per titled child and only the selected child', () => {
    const onSelect = jest.fn();
    const showBeforeSelect = jest.fn();
    // Captures what is on screen while the callback runs, so the null expected below shows that
    // the second page is not yet drawn at that moment.
    onSelect.mockImplementation(() => showBeforeSelect(screen.queryByText('Second page')));
    renderWithTheme(
      <TabView onSelect={onSelect}>
        <Tab title="First">
          <Text>First page</Text>
        </Tab>
        {false}
        <Tab title="Second">
          <Text>Second page</Text>
        </Tab>
      </TabView>,
    );
    // The false child is dropped before the tabs are numbered, so Second has index 1 and not 2.
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('tab', { name: 'First' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByText('First page')).toBeTruthy();
    expect(screen.queryByText('Second page')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Second' }));

    expect(onSelect).toHaveBeenCalledWith(1);
    expect(showBeforeSelect).toHaveBeenCalledWith(null);
    expect(screen.getByText('Second page')).toBeTruthy();
    expect(screen.queryByText('First page')).toBeNull();
  });

  it('starts on selectedIndex and ignores later changes of it', () => {
    const tabs = (index: number) => (
      <TabView selectedIndex={index}>
        <Tab title="A">
          <Text>A page</Text>
        </Tab>
        <Tab title="B">
          <Text>B page</Text>
        </Tab>
      </TabView>
    );
    const view = renderWithTheme(tabs(1));
    expect(screen.getByText('B page')).toBeTruthy();
    // The index only seeds the state at mount, so a rerender with 0 leaves B, chosen by the first
    // 1, in place.
    view.rerender(tabs(0));
    expect(screen.getByText('B page')).toBeTruthy();
  });
});
