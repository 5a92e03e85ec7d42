/*
 * Lists all the features it is given in a scrollable window, leaving both the look of a row and
 * the open state to its caller. The close control and the back button run the same callback, and
 * the window goes away once the caller passes visible as false.
 */
import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Modal } from '@/components/molecules/Modal';
import { MODAL_PRESENTATION_STYLE } from '@/components/molecules/Modal/constants';

export interface AllFeaturesModalProps {
  visible: boolean;
  title: string;
  features: string[];
  renderFeature: (key: string) => ReactElement;
  onClosePress: () => void;
}

/**
 * The feature key doubles as the list key, so it has to be unique within the list.
 */
const keyOf = (key: string) => key;

/** Every shown feature of the home, over the full screen. */
export function AllFeaturesModal({
  visible,
  title,
  features,
  renderFeature,
  onClosePress,
}: AllFeaturesModalProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal
      isVisible={visible}
      title={title}
      onClosePress={onClosePress}
      onBackButtonPress={onClosePress}
      presentationStyle={MODAL_PRESENTATION_STYLE.OVER_FULL_SCREEN}
      roundBorder={false}
      headerStyle={[styles.header, { marginTop: insets.top }]}
      bodyStyle={styles.body}
    >
      <FlatList
        data={features}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderFeature(item)}
        contentContainerStyle={styles.list}
        testID="all-features-list"
      />
    </Modal>
  );
}

/**
 * The body takes the full height so that the list has a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  body: { flex: 1 },
  list: { paddingHorizontal: 24, paddingBottom: 50 },
});
