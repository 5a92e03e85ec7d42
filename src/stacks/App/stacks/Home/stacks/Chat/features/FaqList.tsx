import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ExpandableList } from '@/components/molecules/ExpandableList';
import { useConfigContext } from '@/config/labels/useConfigContext';

type FaqEntry = { title: string; text: string };
const NO_ENTRIES: FaqEntry[] = [];

export interface FaqListProps {
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The common questions and their answers, each opened by a press. */
export function FaqList({ style, contentContainerStyle }: FaqListProps) {
  const { getLabelResolverByPath } = useConfigContext();
  const entries = getLabelResolverByPath('tarnbyApp.common.FAQ').getJson<FaqEntry[]>(
    'items.options',
    NO_ENTRIES,
  );
  const items = useMemo(
    () =>
      (Array.isArray(entries) ? entries : NO_ENTRIES).map(({ title, text }) => ({
        title,
        description: text,
      })),
    [entries],
  );
  // Drawn inside the thread's own list, so not as a list of its own.
  return (
    <ExpandableList
      items={items}
      useFlatList={false}
      {...(style ? { style } : {})}
      {...(contentContainerStyle ? { contentContainerStyle } : {})}
    />
  );
}
