/*
 * Draws one task as a pressable row and chooses its colours, mark and description from the task's
 * flags. The row holds no state of its own: a press hands the whole task back to the caller's
 * handler, and without a handler the row is disabled. Being memoised, it renders again when the
 * task object, the handler or the theme changes.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { VectorAnimation } from '@/components/atoms/VectorAnimation';
import { roundCircleLoader } from '@/components/atoms/VectorAnimation/animations';
import { raisedShadow } from '@/components/theme/floatingShadow';
import { Spot } from '@/icons/glyphs/spot';
import { TickRoundedGreen } from '@/icons';
import type { ViewerTask } from '../hooks/tasks';

/**
 * Shared by the spinner, the tick and the spot, so the title keeps its width when the state
 * changes.
 */
const MARK_SIZE = 22;

export type TaskRowProps = {
  task: ViewerTask;
  /** Absent: the row does not respond to a press. */
  onPress?: (task: ViewerTask) => void;
};

function TaskRowView({ task, onPress }: TaskRowProps) {
  const theme = useTheme();
  const { texts, completed, inProgress } = task;
  // A completed task hides its description even when it has one; an open task with an empty
  // description gets no text element, and so no stray top margin.
  const showDescription = !completed && texts.description !== '';
  // The accessibility label falls back to the step type when the title is empty. Progress is
  // tested before completion, so a task with both flags shows the spinner on the completed
  // background.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={texts.title || task.type}
      accessibilityState={{ disabled: !onPress }}
      testID={`reservation-task-${task.type}`}
      disabled={!onPress}
      onPress={() => onPress?.(task)}
      style={[
        styles.row,
        completed
          ? [styles.completed, { backgroundColor: theme['color-grey-500'] }]
          : [styles.open, { backgroundColor: theme['color-grey-50'] }],
      ]}
    >
      <View style={styles.line}>
        <Text category="h4" style={styles.icon}>
          {texts.icon}
        </Text>
        <Text category="qv-p4" style={styles.title}>
          {texts.title}
        </Text>
        {inProgress ? (
          <VectorAnimation
            source={roundCircleLoader}
            style={styles.mark}
            testID={`reservation-task-${task.type}-progress`}
          />
        ) : completed ? (
          <TickRoundedGreen width={MARK_SIZE} height={MARK_SIZE} />
        ) : (
          <Spot width={MARK_SIZE} height={MARK_SIZE} color={theme['color-grey-500']} />
        )}
      </View>
      {showDescription ? (
        <Text category="p2" style={styles.description}>
          {texts.description}
        </Text>
      ) : null}
    </TouchableOpacity>
  );
}

/** One task of the reservation: its icon, title, state mark and, while open, its description. */
export const TaskRow = memo(TaskRowView);

/**
 * The description's left margin of 36 equals the icon's width, which lines it up under the title.
 */
const styles = StyleSheet.create({
  row: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 14, marginBottom: 10 },
  completed: { opacity: 0.6 },
  open: raisedShadow(2, 0.08),
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 36 },
  title: { flex: 1 },
  mark: { width: MARK_SIZE, height: MARK_SIZE },
  description: { marginTop: 6, marginLeft: 36 },
});
