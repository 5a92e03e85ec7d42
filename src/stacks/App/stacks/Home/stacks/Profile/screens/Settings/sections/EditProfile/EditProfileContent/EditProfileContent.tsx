/*
 * Renders the whole profile form and runs its save from a link in the navigation header. Stored
 * details become the form's starting values; a press submits Formik through a ref, the schema is
 * applied, and useEditProfileSubmit checks a changed address before sending the update. A refused
 * or failed save keeps the renter on the form, a plain success pops the screen, and a success
 * whose new address awaits confirmation shows a notice first and pops once that is closed.
 */
import { Formik, type FormikProps } from 'formik';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/atoms/Button';
import { FullScreenLoader } from '@/components/molecules/FullScreenLoader';
import { ModalAlert } from '@/components/molecules/ModalAlert';
import { useConfigContext } from '@/config/labels/useConfigContext';
import type { SCREEN_ROUTES } from '@/navigation/routes';
import type { ScreenProps } from '@/navigation/types';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';
import { getProfileSchema } from '@/utils/profileForm';
import { EditProfileForm } from '../EditProfileForm';
import { useEmailConfirmationNotice } from '../EditProfileModals/useEmailConfirmationNotice';
import { profileFormValues, type ProfileFormValues } from '../profileUpdate';
import { useAffectedApps } from '../useAffectedApps';
import { useEditProfileSubmit } from './useEditProfileSubmit';

export { AppMaps } from '../AppMaps';

const LABELS = 'tarnbyApp.settingsScreen.labels.editProfile';
/** Not a configured text: the form's own wording. */
const MOBILE_NUMBER_ERROR = 'Please enter a valid phone number';

type Props = Pick<ScreenProps<typeof SCREEN_ROUTES.EDIT_PROFILE>, 'navigation'>;

/** The whole-profile editor, saved from the header's link; a successful save leaves it. */
export function EditProfileContent({ navigation }: Props) {
  const { getLabelResolverByPath } = useConfigContext();
  const getLabels = getLabelResolverByPath(LABELS).getLabel;
  const insets = useSafeAreaInsets();
  const userDetails = useRootSelector('auth').userDetails;
  const auth = useRootDispatcher('auth');
  // Rebuilt when the stored details change. As enableReinitialize is on, starting values that
  // differ from the earlier ones reset the form, and their email is also what a typed address is
  // compared with.
  const initialValues = useMemo(() => profileFormValues(userDetails), [userDetails]);
  const storedEmail = userDetails.email ?? '';
  const { submit, submitting, emailExistsError } = useEditProfileSubmit({
    initialEmail: initialValues.email,
    updateUserDetails: auth.updateUserDetails,
  });
  const confirmation = useEmailConfirmationNotice();
  // Looks up the stored address and not the typed one, so the notice does not shift while the
  // renter edits the field.
  const otherApps = useAffectedApps(true, storedEmail);
  // The error texts are built into the schema, so it has to be made again when the label resolver
  // changes.
  const schema = useMemo(
    () =>
      getProfileSchema({
        fullNameError: getLabels('inputs.fullName.validationError'),
        emailError: getLabels('inputs.email.validationError'),
        mobileNumberError: MOBILE_NUMBER_ERROR,
      }),
    [getLabels],
  );

  // The header button is drawn outside Formik's tree and can reach submitForm only by this ref;
  // while the ref is still null a press does nothing.
  const formRef = useRef<FormikProps<ProfileFormValues>>(null);
  const saveLabel = getLabels('save');
  useEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Button
          appearance="link"
          size="large"
          style={styles.save}
          onPress={() => void formRef.current?.submitForm()}
          testID="edit-profile-save"
        >
          {saveLabel}
        </Button>
      ),
    });
    // Set once: the button reaches the form through its reference.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An unsaved outcome, whether refused or failed, returns early so the typed values stay. With a
  // pending address the pop is put off, because this screen itself draws the notice.
  const onSubmit = async (values: ProfileFormValues) => {
    const outcome = await submit(values);
    if (!outcome.saved) return;
    if (outcome.pendingEmail) confirmation.showFor(outcome.pendingEmail);
    else navigation.pop();
  };

  // Serves both the notice's close press and its OK button. Dismissing alone would leave the
  // renter on a form that is already saved.
  const leaveAfterNotice = () => {
    confirmation.dismiss();
    navigation.pop();
  };

  return (
    <View style={[styles.screen, { marginBottom: insets.bottom }]}>
      <Formik<ProfileFormValues>
        innerRef={formRef}
        initialValues={initialValues}
        enableReinitialize
        validationSchema={schema}
        validateOnChange
        validateOnBlur
        onSubmit={onSubmit}
      >
        {(form) => (
          <EditProfileForm
            {...form}
            getLabels={getLabels}
            affectedAppsString={otherApps.text}
            emailExistsError={emailExistsError}
            onNotificationBlockClose={otherApps.dismiss}
          />
        )}
      </Formik>
      <FullScreenLoader isVisible={submitting} />
      <ModalAlert
        isVisible={confirmation.email !== null}
        title={confirmation.title}
        message={confirmation.message}
        onClosePress={leaveAfterNotice}
        buttonsConfig={[{ label: confirmation.okLabel, onPress: leaveAfterNotice }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 }, save: { marginRight: 24 } });
