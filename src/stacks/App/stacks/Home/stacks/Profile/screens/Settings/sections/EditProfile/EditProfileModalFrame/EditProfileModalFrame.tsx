import { useTheme } from '@ui-kitten/components/theme';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { FullScreenLoader } from '@/components/molecules/FullScreenLoader';
import { MODAL_PRESENTATION_STYLE, Modal } from '@/components/molecules/Modal';

/** The header's one fixed text. */
const SAVE_LABEL = 'Save';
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
    <Modal
      isVisible={visible}
      onClosePress={onClosePress}
      presentationStyle={MODAL_PRESENTATION_STYLE.OVER_FULL_SCREEN}
      headerSafeAreaWrapper
      roundBorder={false}
      headerStyle={styles.header}
      containerStyle={[styles.container]}
      bodyStyle={styles.body}
      headerRightElement={
        <Button
          appearance="link"
          size="large"
          disabled={saveBtnDisabled}
          onPress={onSave}
          testID="edit-profile-modal-save"
        >
          {SAVE_LABEL}
        </Button>
      }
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
      <FullScreenLoader isVisible={visible && submitting} />
    </Modal>
  );
}

const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  container: { flex: 1, marginTop: 0 },
  body: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: FIELD_SPACE },
  description: { marginTop: 8 },
  field: { marginBottom: FIELD_SPACE },
  fieldTop: { marginTop: FIELD_SPACE },
});
