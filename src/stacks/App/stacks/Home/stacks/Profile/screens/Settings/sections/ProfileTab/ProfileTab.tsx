import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/atoms/Avatar';
import { FixedColors } from '@/components/theme';
import { ProfileIcon } from '@/icons/glyphs/tabIcons';
import { useRootSelector } from '@/store/accessors';

/** The photo's frame keeps its size whatever the tab gives the icon. */
const FRAME_SIDE = 31;
const RING_WIDTH = 2;
const RING_COLOR = FixedColors.ICON_DARK_GREY;
const PHOTO_RADIUS = 16;

export interface ProfileTabProps {
  width: number;
  height: number;
  focused: boolean;
}

/**
 * The profile tab's icon: the renter's own small photo in a ring that darkens while the tab is
 * focused, or the profile glyph while the profile has no stored photo.
 */
export const ProfileTab = memo(function ProfileTab({ width, height, focused }: ProfileTabProps) {
  const smallUrl = useRootSelector('auth').userDetails.productDetails?.profileImage?.smallUrl ?? '';
  if (!smallUrl) {
    return <ProfileIcon width={width} height={height} active={focused} />;
  }
  return (
    <View
      testID="profile-tab-photo"
      style={[styles.frame, { borderColor: focused ? RING_COLOR : 'transparent' }]}
    >
      <Avatar size="small" source={{ uri: smallUrl }} style={styles.photo} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: {
    width: FRAME_SIDE,
    height: FRAME_SIDE,
    borderRadius: FRAME_SIDE / 2,
    borderWidth: RING_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { borderRadius: PHOTO_RADIUS },
});
