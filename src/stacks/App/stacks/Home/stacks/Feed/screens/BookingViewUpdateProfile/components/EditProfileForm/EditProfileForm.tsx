/*
 * Lays out the renter's details and binds them to a Formik form owned by the caller. Values flow
 * down into the text, pets, about-me and income fields, and after rendering the completion count
 * and an error flag go back up through callbacks. Refs carry the focus from the mobile number to
 * the about-me text and on to the income. Alongside this, the current email feeds a notice about
 * other apps that use the address.
 */
import { useTheme } from '@ui-kitten/components/theme';
import type { FormikProps } from 'formik';
import { useEffect, useRef } from 'react';
import { InputAccessoryView, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { Button } from '@/components/atoms/Button';
import type { InputRef } from '@/components/atoms/Input';
import { applyPetsSelection, PetsSelection } from '@/components/molecules/PetsSelection';
import { ProfileTextFields } from '@/components/molecules/ProfileTextFields';
import type { Pet } from '@/records/profileKinds';
import { filledCount, TRACKED_FIELDS, type ProfileFormValues } from '../../hooks/profileValues';
import type { UpdateProfileLabels } from '../../hooks/useLabels';
import { AboutMeTextArea } from '../AboutMeTextArea';
import { HouseHoldIncomeInput } from '../HouseHoldIncomeInput';
import { useEmailNotice } from './useEmailNotice';

/**
 * Each id links a bar to its input: nativeID and inputAccessoryViewID must be equal, or iOS shows
 * no bar. This one belongs to the mobile number, the other to the income.
 */
const NEXT_BAR = 'update-profile-next';
const DONE_BAR = 'update-profile-done';

export type EditProfileFormProps = {
  /**
   * The caller's own form object; this component has no submit button, so saving happens through
   * the caller.
   */
  form: FormikProps<ProfileFormValues>;
  labels: UpdateProfileLabels;
  emailExistsError: string;
  disabled: boolean;
  /**
   * Called with true when the form must not be saved; the screen turns its button off on it.
   */
  onError: (flag: boolean) => void;
  onCompletionStatus: (count: number, total: number) => void;
};

/** The renter's details, field by field, each leading on to the next. */
export function EditProfileForm({
  form,
  labels,
  emailExistsError,
  disabled,
  onError,
  onCompletionStatus,
}: EditProfileFormProps) {
  const theme = useTheme();
  const { values, isValid, setFieldValue } = form;
  // Target of the Next bar on the mobile number, whose keyboard may have no return key; submitting
  // the about-me text then focuses the income.
  const aboutMe = useRef<InputRef>(null);
  const income = useRef<InputRef>(null);
  // Follows the email as typed, not as saved. The notice drawn from it is hidden while the form is
  // disabled.
  const { affectedApps, closeNotice } = useEmailNotice(values.email, labels.otherApps);

  const count = filledCount(values);
  // Missing pets are checked here in addition to Formik's validity. Both no list and an empty one
  // count, and the result marks the pets field as well as blocking the save.
  const petsMissing = !values.pets || values.pets.length === 0;
  // Without a dependency list this runs after each render, so the callbacks must not cause a new
  // render when given the same values, or the two would loop. With one of seven tracked fields
  // empty, pets chosen and the form valid, it reports 6, 7 and false.
  useEffect(() => {
    onCompletionStatus(count, TRACKED_FIELDS.length);
    onError(petsMissing || !isValid);
  });

  // Only an exact empty string gets the 12 points of margin below the row; a null or undefined
  // value does not.
  const roomForCaption = (field: 'jobTitle' | 'employer' | 'mobileNumber') =>
    values[field] === '' ? styles.captionRoom : undefined;
  // Joins the form state and the disabled flag, so the fields below can take both from one spread.
  const fieldProps = { ...form, disabled };

  // Choosing a pet passes the current list through applyPetsSelection and stores the result, so
  // the selection rules stay out of this form. InputAccessoryView exists on iOS alone, hence the
  // platform check; on other platforms the focus moves without the two bars.
  return (
    <View style={styles.form} testID="edit-profile-form">
      <ProfileTextFields
        form={fieldProps}
        emailExistsError={emailExistsError}
        emailAlreadyUsed={labels.email.alreadyUsed}
        emailNotice={
          affectedApps && !disabled
            ? {
                title: labels.emailNotificationTitle,
                description: labels.emailNotificationDescription,
                affectedAppsString: affectedApps,
                onClosePress: closeNotice,
              }
            : null
        }
        rows={{
          fullName: {
            testID: 'profile-fullName',
            label: labels.fullName.label,
            autoComplete: 'name',
            style: styles.first,
          },
          email: { testID: 'profile-email', label: labels.email.label, autoComplete: 'email' },
          jobTitle: {
            testID: 'profile-jobTitle',
            label: labels.jobTitle.label,
            autoComplete: 'off',
            style: roomForCaption('jobTitle'),
          },
          employer: {
            testID: 'profile-employer',
            label: labels.employer.label,
            style: roomForCaption('employer'),
          },
          mobileNumber: {
            testID: 'profile-mobileNumber',
            label: labels.mobileNumber.label,
            autoComplete: 'tel',
            inputAccessoryViewID: NEXT_BAR,
            style: roomForCaption('mobileNumber'),
          },
        }}
      />
      <View style={styles.pets}>
        <PetsSelection
          selectedPets={values.pets}
          isEmpty={petsMissing}
          disabled={disabled}
          onSelect={(pet: Pet) => void setFieldValue('pets', applyPetsSelection(values.pets, pet))}
        />
      </View>
      <AboutMeTextArea
        {...fieldProps}
        ref={aboutMe}
        label={labels.aboutMe.label}
        maxLength={250}
        returnKeyType="next"
        onSubmitEditing={() => income.current?.focus()}
      />
      <HouseHoldIncomeInput
        {...fieldProps}
        ref={income}
        setFieldValue={setFieldValue}
        label={labels.houseHoldIncome.label}
        currencySign={labels.houseHoldIncome.currencySign}
        priceFormat={labels.houseHoldIncome.priceFormat}
        inputAccessoryViewID={DONE_BAR}
      />
      <View style={styles.end} />
      {Platform.OS === 'ios' ? (
        <>
          <InputAccessoryView nativeID={NEXT_BAR} backgroundColor={theme['color-basic-400']}>
            <Button appearance="ghost" size="small" onPress={() => aboutMe.current?.focus()}>
              {labels.inputAccessoryKeyNext}
            </Button>
          </InputAccessoryView>
          <InputAccessoryView nativeID={DONE_BAR} backgroundColor={theme['color-basic-400']}>
            <Button appearance="ghost" size="small" onPress={() => Keyboard.dismiss()}>
              {labels.inputAccessoryKeyDone}
            </Button>
          </InputAccessoryView>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 24 },
  first: { marginTop: 35 },
  captionRoom: { marginBottom: 12 },
  pets: { marginTop: 10 },
  end: { height: 20 },
});
