import { useTheme } from '@ui-kitten/components';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { CollapsibleContainer } from '@/components/molecules/CollapsibleContainer';
import { isSmall } from '@/utils/screenSize';

export interface FiltersSectionProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  collapsibleProps?: { openText: string; closeText: string };
  /** The last section has no rule below it. */
  ruled?: boolean;
  children?: ReactNode;
}

const COLLAPSED_HEIGHT = 290;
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
          collapsedHeight={COLLAPSED_HEIGHT}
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
