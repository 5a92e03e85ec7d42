import { useTheme } from '@ui-kitten/components/theme';
import type { FormikProps } from 'formik';
import { useEffect, useRef } from 'react';
import { InputAccessoryView, Keyboard, Platform, StyleSheet, View } from 'react-native';

import { Button } from '@/components/atoms/Button';
import type { InputRef } from '@/components/atoms/Input';
import { EmailAwarenessNotification } from '@/components/molecules/EmailAwarenessNotification';
import { FormFieldInput } from '@/components/molecules/FormFieldInput';
import { applyPetsSelection, PetsSelection } from '@/components/molecules/PetsSelection';
import type { Pet } from '@/records/profileKinds';
import { filledCount, TRACKED_FIELDS, type ProfileFormValues } from '../../hooks/profileValues';
import type { UpdateProfileLabels } from '../../hooks/useLabels';
import { AboutMeTextArea } from '../AboutMeTextArea';
import { HouseHoldIncomeInput } from '../HouseHoldIncomeInput';
import { useEmailNotice } from './useEmailNotice';

const NEXT_BAR = 'update-profile-next';
const DONE_BAR = 'update-profile-done';

export type EditProfileFormProps = {
  form: FormikProps<ProfileFormValues>;
  labels: UpdateProfileLabels;
  emailExistsError: string;
  disabled: boolean;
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
  const email = useRef<InputRef>(null);
  const jobTitle = useRef<InputRef>(null);
  const employer = useRef<InputRef>(null);
  const mobileNumber = useRef<InputRef>(null);
  const aboutMe = useRef<InputRef>(null);
  const income = useRef<InputRef>(null);
  const { affectedApps, closeNotice } = useEmailNotice(values.email, labels.otherApps);

  const count = filledCount(values);
  const petsMissing = !values.pets || values.pets.length === 0;
  useEffect(() => {
    onCompletionStatus(count, TRACKED_FIELDS.length);
    onError(petsMissing || !isValid);
  });

  const roomForCaption = (field: 'jobTitle' | 'employer' | 'mobileNumber') =>
    values[field] === '' ? styles.captionRoom : undefined;
  const fieldProps = { ...form, disabled };

  return (
    <View style={styles.form} testID="edit-profile-form">
      <FormFieldInput
        {...fieldProps}
        fieldName="fullName"
        testID="profile-fullName"
        label={labels.fullName.label}
        autoCapitalize="words"
        autoComplete="name"
        returnKeyType="next"
        onSubmitEditing={() => email.current?.focus()}
        style={styles.first}
      />
      {affectedApps && !disabled ? (
        <EmailAwarenessNotification
          title={labels.emailNotificationTitle}
          description={labels.emailNotificationDescription}
          affectedAppsString={affectedApps}
          onClosePress={closeNotice}
        />
      ) : null}
      <FormFieldInput
        {...fieldProps}
        ref={email}
        fieldName="email"
        testID="profile-email"
        label={labels.email.label}
        keyboardType="email-address"
        autoComplete="email"
        returnKeyType="next"
        error={
          emailExistsError && values.email === emailExistsError
            ? labels.email.alreadyUsed
            : undefined
        }
        handleChange={
          (() => (text: unknown) =>
            void setFieldValue('email', String(text ?? '').trim())) as typeof form.handleChange
        }
        onSubmitEditing={() => jobTitle.current?.focus()}
      />
      <FormFieldInput
        {...fieldProps}
        ref={jobTitle}
        fieldName="jobTitle"
        testID="profile-jobTitle"
        label={labels.jobTitle.label}
        autoCapitalize="words"
        autoComplete="off"
        textContentType="jobTitle"
        returnKeyType="next"
        onSubmitEditing={() => employer.current?.focus()}
        style={roomForCaption('jobTitle')}
      />
      <FormFieldInput
        {...fieldProps}
        ref={employer}
        fieldName="employer"
        testID="profile-employer"
        label={labels.employer.label}
        autoCapitalize="words"
        textContentType="organizationName"
        returnKeyType="next"
        onSubmitEditing={() => mobileNumber.current?.focus()}
        style={roomForCaption('employer')}
      />
      <FormFieldInput
        {...fieldProps}
        ref={mobileNumber}
        fieldName="mobileNumber"
        testID="profile-mobileNumber"
        label={labels.mobileNumber.label}
        keyboardType="phone-pad"
        autoComplete="tel"
        inputAccessoryViewID={NEXT_BAR}
        style={roomForCaption('mobileNumber')}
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
