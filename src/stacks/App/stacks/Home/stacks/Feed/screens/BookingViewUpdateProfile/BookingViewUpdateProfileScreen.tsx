/*
 * Shows the renter's profile for a reservation and saves the changes to it. useUpdateProfile owns
 * the Formik form and the saving state; EditProfileForm edits that form and reports its error flag
 * and completion count back, which feed the button and the indicator. The moving situation and the
 * photo have handlers of their own, apart from the form's submit. Once the reservation is
 * accepted, the same screen serves for reading only.
 */
import { useTheme } from '@ui-kitten/components/theme';
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/atoms/Button';
import { Text } from '@/components/atoms/Text';
import { FormCompletionIndicator } from '@/components/molecules/FormCompletionIndicator';
import { FullScreenLoader } from '@/components/molecules/FullScreenLoader';
import { UserPhoto } from '@/components/molecules/UserPhoto';
import { raisedShadow } from '@/components/theme/floatingShadow';
import type { SCREEN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { useBookingViewer } from '../BookingViewReservation/hooks';
import { EditProfileForm, MovingSituationControl } from './components';
import { useLabels, useTracking, useUpdateProfile } from './hooks';

/**
 * Room kept between the keyboard and the focused field. It is larger on iOS, where EditProfileForm
 * also draws bars above the keyboard.
 */
const EXTRA_SCROLL = Platform.OS === 'ios' ? 180 : 130;

/** The renter's details the letting partner needs, saved on the profile; read-only once accepted. */
function BookingViewUpdateProfileScreenComponent({
  navigation,
  route,
}: ScreenProps<typeof SCREEN_ROUTES.BOOKING_RESERVATION_VIEW_UPDATE_PROFILE>) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const labels = useLabels();
  const { status } = useBookingViewer();
  // One flag switches the moving situation, the photo, the form and the submit button. A new
  // control that edits the profile has to receive it too.
  const readOnly = status.isAccepted();
  const profile = useUpdateProfile({ navigation, labels, readOnly });
  // The route's id is used for tracking alone; the status that decides on editing comes from
  // useBookingViewer.
  useTracking({ navigation, transactionId: route.params?.transactionId });
  // The submit button sits outside EditProfileForm, so both must use this one form object for the
  // button to submit what was typed.
  const { form } = profile;

  // The button is off while the form reports an error, while a save runs and in read-only mode.
  // With taps persisted as "handled", a press on a button or choice works at once while the
  // keyboard is open, instead of just closing it.
  return (
    <View
      style={[styles.screen, { backgroundColor: theme['color-basic-100'] }]}
      testID="screen-BookingViewUpdateProfile"
    >
      <FullScreenLoader isVisible={profile.submitting} />
      <View style={[styles.header, { paddingTop: insets.top + 60 }]}>
        <View style={styles.indicator}>
          <FormCompletionIndicator
            isFormGoalReached={profile.isFormGoalReached}
            formFieldNonEmptyCount={profile.formFieldNonEmptyCount}
            formFieldCount={profile.formFieldCount}
          />
        </View>
        <Text category="h2">{labels.screenTitle}</Text>
        {readOnly ? null : (
          <Text category="qv-p1" style={{ color: theme['color-basic-700'] }}>
            {labels.screenDescription}
          </Text>
        )}
      </View>
      <KeyboardProvider>
        <KeyboardAwareScrollView
          bottomOffset={EXTRA_SCROLL}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
          testID="update-profile-scroll"
        >
          <MovingSituationControl
            hasError={!profile.movingSituation}
            isReadonly={readOnly}
            value={profile.movingSituationDescription}
            placeholder={labels.requiredMovingSituation}
            changeText={labels.buttonChangeMovingSituation}
            modalTitle={labels.modalWhoIsMovingTitle}
            onChange={(value) => void profile.handleMovingSituationSelect(value)}
          />
          <UserPhoto
            uri={profile.imageUri}
            editable={!readOnly}
            onUploadImage={profile.uploadPickedPhoto}
            style={[styles.photo, readOnly && styles.faded]}
          />
          <EditProfileForm
            form={form}
            labels={labels}
            emailExistsError={profile.emailExistsError}
            disabled={readOnly}
            onError={profile.setFormError}
            onCompletionStatus={profile.onCompletionStatus}
          />
          <View style={[styles.card, { backgroundColor: theme['color-basic-100'] }]}>
            <Button
              testID="update-profile-submit"
              disabled={profile.formError || profile.submitting || readOnly}
              onPress={() => form.handleSubmit()}
            >
              {labels.submitButtonText}
            </Button>
          </View>
        </KeyboardAwareScrollView>
      </KeyboardProvider>
    </View>
  );
}

/**
 * memo skips renders caused by the parent when the props are unchanged; changes from the store or
 * the hooks still redraw the screen.
 */
export const BookingViewUpdateProfileScreen = memo(BookingViewUpdateProfileScreenComponent);
export default BookingViewUpdateProfileScreen;

/**
 * faded dims the photo in read-only mode. raisedShadow returns style properties, so it is spread
 * into the card and not listed as a style of its own.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { paddingHorizontal: 24 },
  indicator: { alignItems: 'flex-end' },
  photo: { marginHorizontal: 24, marginTop: 20 },
  faded: { opacity: 0.3 },
  card: {
    borderRadius: 16,
    marginHorizontal: 24,
    marginTop: 8,
    padding: 16,
    ...raisedShadow(4, 0.12),
  },
});
