/*
 * Lays out the renter's profile as a scrolling page with the photo on top and the editable fields
 * below. useProfile supplies the data, the save and upload actions and the refresh state, so this
 * component keeps no state of its own. Scrolling writes the offset into an animated value that
 * RefreshLoader follows, and a pull calls handleRefresh to reload the profile.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { memo } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RefreshLoader, reloadControlStylingProps } from '@/components/atoms/RefreshLoader';
import { PullToRefresh } from '@/components/molecules/PullToRefresh';
import { UserPhoto } from '@/components/molecules/UserPhoto';
import { ProfileFieldsSection } from './ProfileFieldsSection';
import { useProfile } from './useProfile';

/**
 * The minimum gap between scroll events, in milliseconds: 1000 / 16 allows about 62 a second,
 * enough for the pull indicator to move smoothly.
 */
const SCROLL_EVENTS_MS = 16;
/**
 * Height of the empty block after the last field.
 */
const BOTTOM_SPACE = 60;

/** The signed-in renter's profile: the photo, then each field with its own edit modal. */
function ViewProfile() {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const {
    userDetails,
    productDetails,
    uploadUserPhoto,
    handleUpdateUserDetails,
    handleScroll,
    animatedVerticalScroll,
    refreshing,
    handleRefresh,
  } = useProfile();
  // The preview comes first, then the stored small image. Using || rather than ?? lets an empty
  // preview fall through to the stored image, and the final '' gives UserPhoto a string in every
  // case.
  const photo = productDetails?.profileImagePreview || productDetails?.profileImage?.smallUrl || '';

  // PullToRefresh and the scroll view's RefreshControl get the same refreshing flag and handler,
  // so they need to be changed together. Photo parts that the picker leaves undefined become ''
  // before the upload, and taps handled by a child still work while the keyboard is open.
  return (
    <View style={[styles.screen, { backgroundColor: theme['color-basic-100'] }]}>
      <RefreshLoader quorvelColors verticalScrollOffset={animatedVerticalScroll} />
      <PullToRefresh refreshing={refreshing} onRefresh={handleRefresh}>
        <ScrollView
          testID="view-profile"
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          onScroll={handleScroll}
          scrollEventThrottle={SCROLL_EVENTS_MS}
          style={{ marginBottom: insets.bottom }}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              {...reloadControlStylingProps}
              refreshing={refreshing}
              onRefresh={handleRefresh}
            />
          }
        >
          <UserPhoto
            editable
            uri={photo}
            onUploadImage={({ type = '', fileName = '', data = '', uri = '' }) =>
              void uploadUserPhoto({ type, fileName, data, uri })
            }
          />
          <ProfileFieldsSection
            userDetails={userDetails}
            onUpdateUserDetails={handleUpdateUserDetails}
          />
          <View style={styles.bottom} />
        </ScrollView>
      </PullToRefresh>
    </View>
  );
}

/** The screen itself, for the stack to load on first use. */
export const ViewProfileView = memo(ViewProfile);

/**
 * The screen fills its parent, and the side padding belongs to the scrolled content rather than to
 * the scroll view.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24, paddingVertical: 36 },
  bottom: { height: BOTTOM_SPACE },
});
