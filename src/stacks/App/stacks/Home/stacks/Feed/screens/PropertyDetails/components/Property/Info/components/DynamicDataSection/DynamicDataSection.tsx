/*
 * Turns the home's positive comments into a column of rows, each with an icon, a title and a
 * description. The filtering is left to positiveCommentRows, which drops absent comments and those
 * without an icon, so this component can draw what it gets without further checks.
 */
import { createElement, memo, useMemo } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

import { DataItem } from '@/components/molecules/DataItem';
import type { PositiveComment } from '@/records';
import { positiveCommentRows } from './positiveCommentRows';

/** Space between two comment rows. */
export const COMMENT_ROW_GAP = 24;

export interface DynamicDataSectionProps {
  positiveComments: (PositiveComment | null | undefined)[];
  style?: StyleProp<ViewStyle>;
}

/** What renters like about the home, one row per comment with a picture. */
function DynamicDataSectionComponent({ positiveComments, style }: DynamicDataSectionProps) {
  // Spacing depends on the index after filtering: if the first of three comments is dropped, the
  // second becomes row 0 and gets no top margin.
  const rows = useMemo(() => positiveCommentRows(positiveComments), [positiveComments]);
  return (
    <View style={style} testID="dynamic-data-section">
      {rows.map(({ comment, icon }, index) => (
        <View
          key={`${comment.type}-${index}`}
          style={index > 0 ? styles.gap : undefined}
          testID={`positive-comment-${comment.type}`}
        >
          <DataItem
            icon={createElement(icon, { width: 24, height: 24 })}
            title={comment.title}
            description={comment.description}
          />
        </View>
      ))}
    </View>
  );
}

/**
 * Only the number of comments, counted before filtering, decides whether a parent's render reaches
 * the section.
 */
export const DynamicDataSection = memo(
  DynamicDataSectionComponent,
  (before, after) => before.positiveComments.length === after.positiveComments.length,
);

const styles = StyleSheet.create({ gap: { marginTop: COMMENT_ROW_GAP } });
