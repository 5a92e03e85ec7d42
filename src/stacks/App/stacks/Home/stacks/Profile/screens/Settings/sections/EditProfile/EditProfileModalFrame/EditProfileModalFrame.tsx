import { useTheme } from '@ui-kitten/components/theme';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/atoms/Text';
import { SaveableModal } from '@/components/molecules/Settings';

const FIELD_SPACE = 24;

export interface EditProfileModalFrameProps {
  title: string;
  description: string;
  visible: boolean;
  onClosePress: () => void;
  onSave: () => void;
  saveBtnDisabled: boolean;
  submitting: boolean;
  /** Space above the field area too, not only below it. */
  childrenMarginTop?: boolean;
  children?: ReactNode;
}

/**
 * The full-screen sheet of one profile field: a Save link in its header, the field's title
 * and description, then the field. A loader covers it while the save runs.
 */
export function EditProfileModalFrame({
  title,
  description,
  visible,
  onClosePress,
  onSave,
  saveBtnDisabled,
  submitting,
  childrenMarginTop = true,
  children,
}: EditProfileModalFrameProps) {
  const theme = useTheme();
  return (
    <SaveableModal
      isVisible={visible}
      title=""
      onClosePress={onClosePress}
      onSave={onSave}
      saveBtnDisabled={saveBtnDisabled}
      submitting={submitting}
      headerStyle={styles.header}
    >
      <ScrollView
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        testID="edit-profile-modal"
      >
        <Text category="qv-h2">{title}</Text>
        <Text category="qv-p1" style={[styles.description, { color: theme['color-basic-700'] }]}>
          {description}
        </Text>
        <View style={[styles.field, childrenMarginTop && styles.fieldTop]}>{children}</View>
      </ScrollView>
    </SaveableModal>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  content: { flexGrow: 1, paddingBottom: FIELD_SPACE },
  description: { marginTop: 8 },
  field: { marginBottom: FIELD_SPACE },
  fieldTop: { marginTop: FIELD_SPACE },
});
