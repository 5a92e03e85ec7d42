/*
 * Draws a chat's picture from its avatar entries: a single large one, or two small ones
 * overlapping at opposite corners. An entry without a url gets a person icon of the same outer
 * size, so the layout does not depend on which pictures exist.
 */
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { VectorAnimation, roundCircleLoader } from '@/components/atoms/VectorAnimation';

import { AVATAR_TYPES, ChatRoles } from '../../constants';
import type { ChatAvatar as AvatarEntry } from '../../types';
import { Avatar as PersonIcon } from '../icons';

export const avatarSize = { small: 46, large: 56 } as const;
export const avatarBorderWidth = 2;
type Size = keyof typeof avatarSize;
type Position = 'front' | 'back';

export const getSizeStyles = (size: Size) => ({
  width: avatarSize[size],
  height: avatarSize[size],
});

/**
 * Both places are absolute, so the avatars give their container no size; it has to come from the
 * `style` passed in. The front one is drawn first and needs its `zIndex` to lie over the back one.
 */
export const getPositionStyles = (position: Position): ViewStyle =>
  position === 'front'
    ? { position: 'absolute', bottom: 0, left: 0, zIndex: 1 }
    : { position: 'absolute', top: 0, right: 0 };

/**
 * The radius is 56 / 2 = 28 for both sizes; half of the small one is 23, so that is round as well.
 * The border keeps its width when transparent, so the picture area is the same with or without it.
 */
export const getBorderStyle = (type: AvatarEntry['type'], withBorder: boolean) => ({
  borderRadius: type === AVATAR_TYPES.PROPERTY_AVATAR ? 8 : avatarSize.large / 2,
  borderWidth: avatarBorderWidth,
  borderColor: withBorder ? '#FFFFFF' : 'transparent',
});

/** The first one or two avatars of a chat, the first in front; a ring plays over renters. */
export function ChatAvatar({
  avatars,
  style,
  withLoader = false,
}: {
  avatars?: readonly AvatarEntry[] | null;
  style?: StyleProp<ViewStyle>;
  withLoader?: boolean;
}) {
  if (!avatars || avatars.length === 0) return null;
  const shown = avatars.slice(0, 2);
  // Decided by the full list, not by `shown`: three entries give two small avatars.
  const size: Size = avatars.length > 1 ? 'small' : 'large';
  return (
    <View style={style} testID="chat-avatar">
      {shown.map((entry, index) => {
        const position: Position = index === 0 ? 'front' : 'back';
        // The white border goes to the front avatar only when there is another behind it to be set
        // apart from.
        const look = [
          getSizeStyles(size),
          getBorderStyle(entry.type, index === 0 && avatars.length > 1),
        ];
        const renter = entry.chatRole === ChatRoles.RENTER;
        // The position in the key keeps two entries with the same id distinct. The icon is reduced
        // by the border on both sides: 56 - 4 = 52, or 46 - 4 = 42.
        return (
          <View key={`${entry.id ?? index}-${position}`} style={getPositionStyles(position)}>
            {entry.url ? (
              <Image source={{ uri: entry.url }} style={look} testID={`avatar-${position}`} />
            ) : (
              <View style={[look, styles.placeholder]} testID={`avatar-${position}`}>
                <PersonIcon
                  width={avatarSize[size] - 2 * avatarBorderWidth}
                  height={avatarSize[size] - 2 * avatarBorderWidth}
                  color={renter ? 'green' : 'blue'}
                />
              </View>
            )}
            {withLoader && renter && (
              <VectorAnimation
                source={roundCircleLoader}
                style={[getSizeStyles(size), styles.ring]}
                testID={`avatar-loader-${position}`}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The ring has the avatar's own size and is scaled about its centre, so a 56 wide avatar gets a
 * ring of about 68 that reaches past its edge.
 */
const styles = StyleSheet.create({
  placeholder: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', top: 0, left: 0, transform: [{ scale: 1.21 }], zIndex: 2 },
});
