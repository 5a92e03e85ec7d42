/*
 * Shows one page at a time behind a row of equal-width tab buttons. The container collects titles
 * from its child elements, hands them to the header and keeps the selected index in its own state.
 * A press travels from the header back to the container, which tells the caller and then switches
 * the page. The header itself is stateless and can be used alone with an index held elsewhere.
 */
import { Children, isValidElement, useState, type ReactElement, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  Text as PlainText,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { chatTextFace } from '../theme/faces';

/** One page of a `TabView`; the view reads its `title`. */
export function Tab({
  style,
  children,
}: {
  /**
   * Not used when the page draws itself; the container reads it from the child element's props, so
   * it must sit on the direct child and not inside a wrapper component.
   */
  title: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return <View style={[styles.page, style]}>{children}</View>;
}

export function TabViewHeader({
  tabs,
  selectedTabIndex,
  onSelect,
  style,
}: {
  /**
   * Each title is also the React key of its button, so titles must be unique within one header.
   */
  tabs: readonly string[];
  selectedTabIndex: number;
  onSelect: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.track, style]} accessibilityRole="tablist">
      {tabs.map((title, index) => (
        <Pressable
          key={title}
          onPress={() => onSelect(index)}
          style={[styles.segment, index === selectedTabIndex && styles.selected]}
          accessibilityRole="tab"
          accessibilityLabel={title}
          accessibilityState={{ selected: index === selectedTabIndex }}
          testID={`chat-tab-${index}`}
        >
          <PlainText style={[styles.segmentText, chatTextFace()]}>{title}</PlainText>
        </Pressable>
      ))}
    </View>
  );
}

const doNothing = () => undefined;

/** Pages behind a segmented header; it keeps its own selection once drawn. */
export function TabView({
  children,
  selectedIndex = 0,
  onSelect = doNothing,
  style,
  tabsContainerStyle,
}: {
  children?: ReactNode;
  selectedIndex?: number;
  onSelect?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  tabsContainerStyle?: StyleProp<ViewStyle>;
}) {
  // Only the first render reads `selectedIndex`; changing the prop later does not move the
  // selection.
  const [selected, setSelected] = useState(selectedIndex);
  // Empty children such as null or false are dropped here, so indexes count only the pages
  // present: with the first of three pages null, index 0 is the second. Each child must be an
  // element, because titles and pages are matched by position. The keys given here also make a
  // switch mount the new page afresh, losing the old page's local state.
  const pages = Children.toArray(children);
  const titles = pages
    .filter((page): page is ReactElement<{ title: string }> => isValidElement(page))
    .map((page) => page.props.title);
  return (
    <View style={[styles.view, style]}>
      <TabViewHeader
        tabs={titles}
        selectedTabIndex={selected}
        onSelect={(index) => {
          // Runs on every press, also on the tab already selected.
          onSelect(index);
          setSelected(index);
        }}
        style={styles.header}
      />
      <View style={[styles.content, tabsContainerStyle]}>{pages[selected]}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  view: { flex: 1 },
  header: { marginHorizontal: 28 },
  track: {
    flexDirection: 'row',
    backgroundColor: '#EDEEEE',
    borderRadius: 8,
    padding: 4,
    marginBottom: 24,
  },
  segment: { flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 6 },
  selected: {
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  segmentText: { fontSize: 14, color: '#3E4349' },
  content: { flex: 1, borderTopWidth: 1, borderTopColor: '#E0E1E1' },
});
