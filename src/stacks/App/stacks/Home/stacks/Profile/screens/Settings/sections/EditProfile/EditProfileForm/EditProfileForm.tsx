import type { FormikProps } from 'formik';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';

import type { InputRef } from '@/components/atoms/Input';
import { FormFieldInput } from '@/components/molecules/FormFieldInput';
import { PetsSelection } from '@/components/molecules/PetsSelection';
import { applyPetsSelection } from '@/components/molecules/PetsSelection/petsRule';
import type { Pet } from '@/records/profileKinds';
import { FIELDS_NAME } from '@/utils/profileForm';
import { AboutMeTextArea } from '../AboutMeTextArea';
import { trimmingChange } from '../EditProfileFieldModal/fieldControls';
import { HouseHoldIncomeInput } from '../HouseHoldIncomeInput';
import type { ProfileFormValues } from '../profileUpdate';
import { RenderNotificationBlock } from '../RenderNotificationBlock';

/** Room above the keyboard for the focused field, and below the last one to scroll it up. */
const KEYBOARD_ROOM = 200;
const FIELD_GAP = 16;

export type EditProfileFormProps = FormikProps<ProfileFormValues> & {
  affectedAppsString: string;
  /** The address last refused as used; the field shows the refusal while it holds it. */
  emailExistsError: string;
  onNotificationBlockClose: () => void;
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
  const email = useRef<InputRef>(null);
  const jobTitle = useRef<InputRef>(null);
  const employer = useRef<InputRef>(null);
  const mobileNumber = useRef<InputRef>(null);
  const refused = emailExistsError !== '' && emailExistsError === form.values.email;
  const pets = (form.values.pets ?? []) as Pet[];

  return (
    <KeyboardProvider>
      <KeyboardAwareScrollView
        bottomOffset={KEYBOARD_ROOM}
        keyboardShouldPersistTaps="always"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        testID="edit-profile-form"
      >
        <FormFieldInput
          {...form}
          fieldName={FIELDS_NAME.FULL_NAME}
          label={getLabels('inputs.fullName.label')}
          autoCompleteType="username"
          textContentType="username"
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => email.current?.focus()}
          testID="edit-profile-fullName"
        />
        {affectedAppsString !== '' ? (
          <RenderNotificationBlock
            title={getLabels('emailNotification.title')}
            description={getLabels('emailNotification.description')}
            affectedAppsString={affectedAppsString}
            onClosePress={onNotificationBlockClose}
          />
        ) : null}
        <FormFieldInput
          {...form}
          ref={email}
          handleChange={trimmingChange(form)}
          fieldName={FIELDS_NAME.EMAIL}
          label={getLabels('inputs.email.label')}
          autoCompleteType="email"
          textContentType="emailAddress"
          keyboardType="email-address"
          error={refused ? getLabels('inputs.email.emailAlreadyUsed') : undefined}
          returnKeyType="next"
          onSubmitEditing={() => jobTitle.current?.focus()}
          testID="edit-profile-email"
        />
        <FormFieldInput
          {...form}
          ref={jobTitle}
          fieldName={FIELDS_NAME.JOB_TITLE}
          label={getLabels('inputs.jobTitle.label')}
          autoCapitalize="words"
          textContentType="jobTitle"
          required={false}
          returnKeyType="next"
          onSubmitEditing={() => employer.current?.focus()}
          testID="edit-profile-jobTitle"
        />
        <FormFieldInput
          {...form}
          ref={employer}
          fieldName={FIELDS_NAME.EMPLOYER}
          label={getLabels('inputs.employer.label')}
          autoCapitalize="words"
          textContentType="organizationName"
          required={false}
          returnKeyType="next"
          onSubmitEditing={() => mobileNumber.current?.focus()}
          testID="edit-profile-employer"
        />
        <FormFieldInput
          {...form}
          ref={mobileNumber}
          fieldName={FIELDS_NAME.MOBILE_NUMBER}
          label={getLabels('inputs.mobileNumber.label')}
          keyboardType="phone-pad"
          autoCompleteType="tel"
          textContentType="telephoneNumber"
          testID="edit-profile-mobileNumber"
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
