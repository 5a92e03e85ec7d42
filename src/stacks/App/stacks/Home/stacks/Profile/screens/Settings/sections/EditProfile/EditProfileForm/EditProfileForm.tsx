/*
 * Lays out the whole profile as one scrolling form on top of a Formik form that its caller owns.
 * Nothing is saved or validated here: the text rows, pets, about-me and income controls read and
 * write the caller's form, and closing the e-mail notice is passed back through a callback. Texts
 * are looked up by path through the label function.
 */
import type { FormikProps } from 'formik';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import { PetsSelection } from '@/components/molecules/PetsSelection';
import { applyPetsSelection } from '@/components/molecules/PetsSelection/petsRule';
import { ProfileTextFields } from '@/components/molecules/ProfileTextFields';
import type { Pet } from '@/records/profileKinds';
import { FIELDS_NAME } from '@/utils/profileForm';
import { AboutMeTextArea } from '../AboutMeTextArea';
import { HouseHoldIncomeInput } from '../HouseHoldIncomeInput';
import type { ProfileFormValues } from '../profileUpdate';

/** Room above the keyboard for the focused field, and below the last one to scroll it up. */
const KEYBOARD_ROOM = 200;
/**
 * The gap also falls before the blank view at the end, so 16 + 200 = 216 units lie between the
 * income field and the end of that view.
 */
const FIELD_GAP = 16;

/**
 * The Formik props are mixed in flat with the extra ones. The component takes out its own by name
 * and hands the rest on as the form, so a new prop added here must be taken out there too, or it
 * travels to the controls with the form.
 */
export type EditProfileFormProps = FormikProps<ProfileFormValues> & {
  /**
   * An empty string means no other app is affected and leaves out the e-mail notice.
   */
  affectedAppsString: string;
  /** The address last refused as used; the field shows the refusal while it holds it. */
  emailExistsError: string;
  onNotificationBlockClose: () => void;
  /**
   * Must resolve paths that start with "inputs." and "emailNotification."; the one-field modals
   * use a resolver with "fields." paths instead.
   */
  getLabels: (path: string) => string;
};

/** Every editable detail of the profile in one scrolling form. */
export function EditProfileForm({
  affectedAppsString,
  emailExistsError,
  onNotificationBlockClose,
  getLabels,
  ...form
}: EditProfileFormProps) {
  // A missing value counts as an empty list, which marks the selection as empty. A list of just
  // NONE has length 1 and so counts as an answer.
  const pets = (form.values.pets ?? []) as Pet[];

  // The provider has to wrap the scroll view, which takes the keyboard's position from it. Taps
  // always persist, so pressing a pet with the keyboard open selects it at once instead of only
  // closing the keyboard.
  return (
    <KeyboardProvider>
      <KeyboardAwareScrollView
        bottomOffset={KEYBOARD_ROOM}
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="edit-profile-form"
      >
        <ProfileTextFields
          form={form}
          emailExistsError={emailExistsError}
          emailAlreadyUsed={getLabels('inputs.email.emailAlreadyUsed')}
          emailNotice={
            affectedAppsString !== ''
              ? {
                  title: getLabels('emailNotification.title'),
                  description: getLabels('emailNotification.description'),
                  affectedAppsString,
                  onClosePress: onNotificationBlockClose,
                }
              : null
          }
          rows={{
            fullName: {
              testID: 'edit-profile-fullName',
              label: getLabels('inputs.fullName.label'),
              autoCompleteType: 'username',
              textContentType: 'username',
            },
            email: {
              testID: 'edit-profile-email',
              label: getLabels('inputs.email.label'),
              autoCompleteType: 'email',
              textContentType: 'emailAddress',
            },
            jobTitle: {
              testID: 'edit-profile-jobTitle',
              label: getLabels('inputs.jobTitle.label'),
              required: false,
            },
            employer: {
              testID: 'edit-profile-employer',
              label: getLabels('inputs.employer.label'),
              required: false,
            },
            mobileNumber: {
              testID: 'edit-profile-mobileNumber',
              label: getLabels('inputs.mobileNumber.label'),
              autoCompleteType: 'tel',
              textContentType: 'telephoneNumber',
            },
          }}
        />
        <PetsSelection
          selectedPets={pets}
          isEmpty={pets.length === 0}
          onSelect={(pet) =>
            void form.setFieldValue(FIELDS_NAME.PETS, applyPetsSelection(pets, pet))
          }
        />
        <AboutMeTextArea {...form} maxLength={250} label={getLabels('inputs.aboutMe.label')} />
        <HouseHoldIncomeInput
          {...form}
          currencySign={getLabels('inputs.houseHoldIncome.curencySign')}
          label={getLabels('inputs.houseHoldIncome.label')}
          priceFormat={getLabels('inputs.houseHoldIncome.priceFormat')}
        />
        <View style={styles.keyboardRoom} />
      </KeyboardAwareScrollView>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, paddingTop: 24, gap: FIELD_GAP },
  keyboardRoom: { height: KEYBOARD_ROOM },
});
