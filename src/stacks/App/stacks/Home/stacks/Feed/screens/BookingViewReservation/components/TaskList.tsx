/*
 * Draws a heading with one TaskRow beneath it per task, in the order given, and hands the same
 * press handler to each row. The step type is the row's key, so a type has to be unique within one
 * list.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import type { ViewerTask } from '../hooks/tasks';
import { TaskRow } from './TaskRow';

export type TaskListProps = {
  title: string;
  tasks: readonly ViewerTask[];
  onPressTask?: (task: ViewerTask) => void;
  testID?: string;
};

/** A titled list of tasks; nothing at all while it has none. */
function TaskListView({ title, tasks, onPressTask, testID }: TaskListProps) {
  // Leaves out the heading and the container's top margin too, so an empty group takes no space.
  if (tasks.length === 0) return null;
  return (
    <View style={styles.list} testID={testID}>
      <Text category="h4" style={styles.title}>
        {title}
      </Text>
      {tasks.map((task) => (
        <TaskRow key={task.type} task={task} onPress={onPressTask} />
      ))}
    </View>
  );
}

export const TaskList = memo(TaskListView);

const styles = StyleSheet.create({
  list: { marginTop: 24 },
  title: { marginBottom: 12 },
});
