/*
 * Shows a profile picture or a placeholder icon in a circle, with an optional button that starts
 * the photo picking flow. The component keeps no picture of its own: a pick goes to onUploadImage,
 * and the circle changes only when the parent passes a new uri.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useConfigContext } from '@/config/labels/useConfigContext';
import { AvatarIcon } from '@/icons';
import { Avatar } from '../../atoms/Avatar';
import { Button } from '../../atoms/Button';
import { handleUploadProfileImage, type PickerResponse } from './imagePicking';

const LABELS = 'tarnbyApp.viewProfileScreen.labels';
/**
 * Smaller than the 80 point circle, which centres it and so leaves 4 points on each side.
 */
const AVATAR_ICON_SIDE = 72;

export interface UserPhotoProps {
  uri?: string;
  editable?: boolean;
  onUploadImage?: (response: PickerResponse) => void;
  style?: StyleProp<ViewStyle>;
}

const nothing = () => undefined;

/** The renter's round photo and, when editable, the link that picks a new one. */
export function UserPhoto({
  uri = '',
  editable = false,
  onUploadImage = nothing,
  style,
}: UserPhotoProps) {
  const { getDirectLabel } = useConfigContext();
  // One flag chooses both the content of the circle and the button's label, so "edit" is offered
  // exactly when a picture is drawn.
  const hasPicture = uri !== '';
  return (
    <View style={[styles.row, style]}>
      <View style={styles.circle} testID="user-photo">
        {hasPicture ? (
          <Avatar source={{ uri }} size="giant" style={styles.picture} />
        ) : (
          <AvatarIcon width={AVATAR_ICON_SIDE} height={AVATAR_ICON_SIDE} />
        )}
      </View>
      {editable ? (
        <Button
          appearance="link"
          size="large"
          testID="user-photo-edit"
          onPress={() =>
            void handleUploadProfileImage(getDirectLabel(`${LABELS}.selectPhoto`), onUploadImage)
          }
        >
          {getDirectLabel(`${LABELS}.${hasPicture ? 'editPhoto' : 'addPhoto'}`)}
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The radius is half the side, 40 of 80, which makes the circle; the hidden overflow cuts the
 * square picture to it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: 80,
    height: 80,
    borderRadius: 40,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 80, height: 80 },
});
