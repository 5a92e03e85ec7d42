/*
 * Chooses the control that edits one profile field by the field's name and ties it to a Formik
 * form holding that single value. Plain text fields share one input and one set of props; the
 * about-me text, the income and the pets each have a control of their own, and an unlisted name
 * renders nothing. The label key helper is also used where the modals are built, so that titles,
 * descriptions and placeholders are read under the same key.
 */
import type { FormikProps } from 'formik';

import { FormFieldInput } from '@/components/molecules/FormFieldInput';
import { PetsSelection } from '@/components/molecules/PetsSelection';
import { applyPetsSelection } from '@/components/molecules/PetsSelection/petsRule';
import { trimmingChange } from '@/components/molecules/ProfileTextFields';
import type { Pet } from '@/records/profileKinds';
import { FIELDS_NAME } from '@/utils/profileForm';
import { AboutMeTextArea } from '../AboutMeTextArea';
import { HouseHoldIncomeInput } from '../HouseHoldIncomeInput';

/** What one field's modal holds: that field and nothing else. */
export type SingleFieldValues = Record<string, string | string[]>;

/** The key of a field's texts under the view-profile labels. */
export const fieldLabelKey = (fieldName: string) =>
  fieldName === FIELDS_NAME.EMAIL ? 'emailAddress' : fieldName;

export interface FieldControlProps {
  fieldName: string;
  form: FormikProps<SingleFieldValues>;
  getLabels: (path: string) => string;
  /** The caller's error, shown before the schema's. */
  error?: string;
}

/** The control that edits one profile field, focused as soon as its modal opens. */
export function FieldControl({ fieldName, form, getLabels, error }: FieldControlProps) {
  const placeholder = getLabels(`fields.${fieldLabelKey(fieldName)}.placeholder`);
  const testID = `edit-field-${fieldName}`;
  // Spread first in the text inputs, so a prop written after it wins: the e-mail's trimming
  // handleChange replaces the one that came with the form.
  const common = { ...form, fieldName, placeholder, autoFocus: true, testID };
  switch (fieldName) {
    case FIELDS_NAME.FULL_NAME:
      return (
        <FormFieldInput
          {...common}
          autoCompleteType="username"
          textContentType="username"
          autoCapitalize="words"
        />
      );
    case FIELDS_NAME.EMAIL:
      return (
        <FormFieldInput
          {...common}
          handleChange={trimmingChange(form)}
          autoCompleteType="email"
          textContentType="emailAddress"
          keyboardType="email-address"
          error={error}
        />
      );
    case FIELDS_NAME.JOB_TITLE:
    case FIELDS_NAME.EMPLOYER:
      return <FormFieldInput {...common} autoCapitalize="words" required={false} />;
    case FIELDS_NAME.MOBILE_NUMBER:
      return (
        <FormFieldInput
          {...common}
          keyboardType="phone-pad"
          autoCompleteType="tel"
          textContentType="telephoneNumber"
        />
      );
    case FIELDS_NAME.ABOUT_ME:
      // The form is typed as an open record, so the cast promises that aboutMe holds a text. That
      // is true as long as the starting value is a string, which it is for every field but pets.
      return (
        <AboutMeTextArea
          {...(form as unknown as FormikProps<{ aboutMe: string }>)}
          label="  "
          placeholder={placeholder}
          autoFocus
        />
      );
    case FIELDS_NAME.HOUSE_HOLD_INCOME:
      return (
        <HouseHoldIncomeInput
          {...(form as unknown as FormikProps<{ houseHoldIncome: string }>)}
          currencySign={getLabels('fields.houseHoldIncome.curencySign')}
          priceFormat={getLabels('fields.houseHoldIncome.priceFormat')}
          placeholder={placeholder}
          autoFocus
        />
      );
    case FIELDS_NAME.PETS: {
      // Each tap computes the whole next list from the one held now. With DOGS and CATS held,
      // pressing NONE leaves just NONE.
      const pets = (form.values.pets ?? []) as Pet[];
      return (
        <PetsSelection
          selectedPets={pets}
          onSelect={(pet) =>
            void form.setFieldValue(FIELDS_NAME.PETS, applyPetsSelection(pets, pet))
          }
        />
      );
    }
    default:
      return null;
  }
}
