/*
 * Draws a pressable row and, next to it, a message window whose visibility follows the state held
 * by useModals. Pressing the row opens QV_GUARANTEE, which makes the window visible, and the
 * window's close press runs closeModal. The texts of both come from labels under one path, and the
 * title label serves the row, its accessibility label and the window.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { memo } from 'react';
import { type StyleProp, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { ModalMessage } from '@/components/molecules/ModalMessage';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { useModals } from '@/hooks/useModals';
import { ArrowNext } from '@/icons/glyphs/arrows';
import { LikeShield } from '@/icons/glyphs/shields';
import { isEqualByValue } from '@/utils/propsEqual';
import { HeaderWithBadge } from '../common/HeaderWithBadge';

const LABELS = 'tarnbyApp.propertyDetailsScreen.labels.qvGuarantee';
/**
 * The id given to openModal and compared with visibleModal; the two must match or the press shows
 * nothing.
 */
export const QV_GUARANTEE = 'QV_GUARANTEE';

/** The brand's guarantees: a row that opens their message. */
function QvGuaranteeComponent({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const { getLabelResolverByPath } = useConfigContext();
  const labels = getLabelResolverByPath(LABELS);
  const { visibleModal, openModal, closeModal } = useModals<typeof QV_GUARANTEE>();
  return (
    <View style={style} testID="qv-guarantee-section">
      <TouchableOpacity
        accessibilityLabel={labels.getLabel('title')}
        accessibilityRole="button"
        onPress={() => openModal(QV_GUARANTEE)}
        testID="qv-guarantee-row"
      >
        <HeaderWithBadge
          title={labels.getLabel('title')}
          description={labels.getLabel('description')}
          accessory={<ArrowNext width={24} height={24} color={theme['color-basic-800']} />}
        />
      </TouchableOpacity>
      <ModalMessage
        visible={visibleModal === QV_GUARANTEE}
        title={labels.getLabel('modal.title')}
        message={labels.getLabel('modal.text')}
        iconAboveHeader={<LikeShield width={96} height={96} />}
        onClosePress={closeModal}
      />
    </View>
  );
}

/**
 * memo skips a redraw when isEqualByValue returns true; React's default shallow check would fail
 * on a style object rebuilt by each parent render.
 */
export const QvGuarantee = memo(QvGuaranteeComponent, isEqualByValue);
