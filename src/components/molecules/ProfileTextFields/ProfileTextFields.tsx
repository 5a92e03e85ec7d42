import type { FormikHandlers, FormikProps } from 'formik';
import { useRef, type RefObject } from 'react';

import type { InputRef } from '../../atoms/Input';
import {
  EmailAwarenessNotification,
  type EmailAwarenessNotificationProps,
} from '../EmailAwarenessNotification';
import { FormFieldInput, type FormFieldInputProps, type FormFieldState } from '../FormFieldInput';

/** The profile's one-line text fields, in the order the renter fills them. */
export const PROFILE_TEXT_FIELDS = [
  'fullName',
  'email',
  'jobTitle',
  'employer',
  'mobileNumber',
] as const;
export type ProfileTextField = (typeof PROFILE_TEXT_FIELDS)[number];

/** What every profile form holds for the text rows. */
export type ProfileTextValues = Record<ProfileTextField, string>;

/** What one form adds to a field's row: its label, its test id and any input settings of its own. */
export type ProfileTextRow<Values> = Omit<
  Partial<FormFieldInputProps<Values>>,
  'fieldName' | 'ref' | keyof FormFieldState<Values>
> & { label: string; testID: string };

/** What a field's row is in every form: its keyboard and the capitals and content it expects. */
const ROW_KINDS: Record<ProfileTextField, Partial<FormFieldInputProps<ProfileTextValues>>> = {
  fullName: { autoCapitalize: 'words' },
  email: { keyboardType: 'email-address' },
  jobTitle: { autoCapitalize: 'words', textContentType: 'jobTitle' },
  employer: { autoCapitalize: 'words', textContentType: 'organizationName' },
  mobileNumber: { keyboardType: 'phone-pad' },
};

/**
 * A change handler that keeps the typed text without blanks at either end, for fields whose
 * value is an address.
 */
export function trimmingChange<Values>(
  form: Pick<FormikProps<Values>, 'setFieldValue'>,
): FormikHandlers['handleChange'] {
  return ((field: string) => (text: unknown) => {
    void form.setFieldValue(field, String(text ?? '').trim());
  }) as unknown as FormikHandlers['handleChange'];
}

export type ProfileTextFieldsProps<Values extends ProfileTextValues> = {
  form: FormFieldState<Values> &
    Pick<FormikProps<Values>, 'setFieldValue'> & { disabled?: boolean };
  rows: Record<ProfileTextField, ProfileTextRow<Values>>;
  /** The address last refused as used; the email row shows `emailAlreadyUsed` while it holds it. */
  emailExistsError: string;
  emailAlreadyUsed: string;
  /** Given, the notice about the address's other apps, between the name and the email rows. */
  emailNotice?: EmailAwarenessNotificationProps | null;
};

/**
 * The profile's text rows, each one's return key leading on to the next. It draws the rows
 * straight into its parent, so the parent's spacing lays them out.
 */
export function ProfileTextFields<Values extends ProfileTextValues>({
  form,
  rows,
  emailExistsError,
  emailAlreadyUsed,
  emailNotice,
}: ProfileTextFieldsProps<Values>) {
  const refs = {
    fullName: useRef<InputRef>(null),
    email: useRef<InputRef>(null),
    jobTitle: useRef<InputRef>(null),
    employer: useRef<InputRef>(null),
    mobileNumber: useRef<InputRef>(null),
  } satisfies Record<ProfileTextField, RefObject<InputRef | null>>;
  const refused = emailExistsError !== '' && emailExistsError === form.values.email;

  const drawn = PROFILE_TEXT_FIELDS.flatMap((field, index) => {
    const next = PROFILE_TEXT_FIELDS[index + 1];
    const onward = next
      ? { returnKeyType: 'next' as const, onSubmitEditing: () => refs[next].current?.focus() }
      : {};
    const email =
      field === 'email'
        ? {
            handleChange: trimmingChange(form),
            error: refused ? emailAlreadyUsed : undefined,
          }
        : {};
    return [
      <FormFieldInput<Values>
        key={field}
        {...form}
        {...(ROW_KINDS[field] as Partial<FormFieldInputProps<Values>>)}
        {...onward}
        {...email}
        {...rows[field]}
        ref={refs[field]}
        fieldName={field}
      />,
      field === 'fullName' && emailNotice ? (
        <EmailAwarenessNotification key="emailNotice" {...emailNotice} />
      ) : null,
    ];
  });
  return <>{drawn}</>;
}
