import { useStyleSheet } from '@ui-kitten/components/theme';
import { Children, isValidElement, type ReactElement, type ReactNode, useState } from 'react';
import { View as RNView, type StyleProp, type ViewStyle } from 'react-native';

import { themedStyles } from './styles';
import { TabViewHeader } from './TabViewHeader';

interface TitledProps {
  title: string;
}

export interface TabViewProps {
  /** The tabs, as a rule kit `Tab`s; each carries the `title` of its segment. */
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** The area under the header that holds the selected tab. */
  tabsContainerStyle?: StyleProp<ViewStyle>;
  /** Called when a segment is tapped, before the selection changes. */
  onSelect?: (index: number) => void;
  /** The tab selected at mount; later changes are not followed. */
  selectedIndex?: number;
}

const isTitled = (child: ReactNode): child is ReactElement<TitledProps> => isValidElement(child);

/** A tab view with a segmented header that draws only the selected tab. */
export function TabView({
  children,
  style,
  tabsContainerStyle,
  onSelect,
  selectedIndex = 0,
}: TabViewProps) {
  const styles = useStyleSheet(themedStyles);
  const [selected, setSelected] = useState(selectedIndex);
  const tabs = Children.toArray(children).filter(isTitled);

  const select = (index: number) => {
    onSelect?.(index);
    setSelected(index);
  };

  return (
    <RNView style={style}>
      <TabViewHeader
        tabs={tabs.map((tab) => tab.props.title)}
        selectedTabIndex={selected}
        onSelect={select}
        style={styles.header}
      />
      <RNView style={styles.rule} />
      <RNView style={tabsContainerStyle}>{tabs[selected] ?? null}</RNView>
    </RNView>
  );
}
