import { useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { CollapsibleContainer } from '@/components/molecules/CollapsibleContainer';
import { isSmall } from '@/utils/screenSize';

export interface FiltersSectionProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  /** `rowHeight`: the height of one row of the content, so that the collapsed list ends on a whole row. */
  collapsibleProps?: { openText: string; closeText: string; rowHeight?: number };
  /** The last section has no rule below it. */
  ruled?: boolean;
  children?: ReactNode;
}

const COLLAPSED_HEIGHT = 290;

/** The tallest height within `limit` that shows whole rows only (`limit` until a row is measured). */
export function wholeRowsHeight(limit: number, rowHeight: number | undefined): number {
  if (!rowHeight || rowHeight <= 0 || rowHeight > limit) return limit;
  return Math.floor(limit / rowHeight) * rowHeight;
}
const COLLAPSE_DURATION = 100;
const NARROW_MAX_WIDTH = 280;

export function FiltersSectionTitle({ title }: { title: string }) {
  return (
    <Text category="h4" style={styles.title}>
      {title}
    </Text>
  );
}

/** The frame of one section of the filters modal: title, content, rule below. */
export function FiltersSection({
  title,
  style,
  collapsibleProps,
  ruled = true,
  children,
}: FiltersSectionProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        styles.section,
        ruled && { borderBottomWidth: 1, borderBottomColor: theme['color-basic-300'] },
        isSmall('width') && styles.narrow,
        style,
      ]}
    >
      {title ? <FiltersSectionTitle title={title} /> : null}
      {collapsibleProps ? (
        <CollapsibleContainer
          collapsedHeight={wholeRowsHeight(COLLAPSED_HEIGHT, collapsibleProps.rowHeight)}
          animationDuration={COLLAPSE_DURATION}
          gradient={false}
          openText={collapsibleProps.openText}
          closeText={collapsibleProps.closeText}
        >
          {children}
        </CollapsibleContainer>
      ) : (
        children
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 20 },
  narrow: { maxWidth: NARROW_MAX_WIDTH },
  title: { marginBottom: 12 },
});
