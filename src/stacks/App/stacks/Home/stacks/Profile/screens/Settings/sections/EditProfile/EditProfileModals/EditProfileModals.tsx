/*
 * Keeps one modal per editable profile field and takes a save from the form to the caller's update
 * function. The name passed in decides which modal is visible. On Save the form's value becomes an
 * update of that field alone; a changed e-mail address is looked up first, and a known one stops
 * the save and is remembered as refused. Otherwise the update is sent, the modal closes, and an
 * alert follows if the new address still waits for confirmation.
 */
import { useMemo, useState } from 'react';
import type * as yup from 'yup';

import { ModalAlert } from '@/components/molecules/ModalAlert';
import { useEmailAppKeys } from '@/hooks/useEmailAppKeys';
import { useSomethingWentWrongHandler } from '@/hooks/useSomethingWentWrongHandler';
import type { UpdateUserDetailsResult, UserDetailsUpdate } from '@/models/auth/types';
import type { UserDetails } from '@/records';
import {
  FIELDS_NAME,
  getEmailFieldSchema,
  getFullNameFieldSchema,
  getMobileNumberFieldSchema,
} from '@/utils/profileForm';
import { AppLogger } from '@/utils/logger';
import { EditProfileFieldModal } from '../EditProfileFieldModal';
import { fieldLabelKey, type SingleFieldValues } from '../EditProfileFieldModal/fieldControls';
import { isEmailChanged, pendingEmailOf, singleFieldUpdate } from '../profileUpdate';
import { useEmailConfirmationNotice } from './useEmailConfirmationNotice';

export interface EditProfileModalsProps {
  /** A text of the view-profile labels by its path. */
  getLabels: (path: string) => string;
  onUpdateUserDetails: (
    details: UserDetailsUpdate,
  ) => Promise<UpdateUserDetailsResult | undefined> | Promise<unknown>;
  userDetails: UserDetails;
  /** The field whose modal shows; none shows no modal. */
  editFieldsModalName?: string | null;
  onCloseModal: () => void;
}

type FieldSpec = {
  fieldName: string;
  /**
   * A function of the labels, since the error messages are label texts. A field without one has no
   * rules of its own.
   */
  schema?: (getLabels: (path: string) => string) => yup.ObjectShape;
  childrenMarginTop?: boolean;
};

/** The editable fields, in their order, with each one's rules. */
const FIELDS: readonly FieldSpec[] = [
  {
    fieldName: FIELDS_NAME.FULL_NAME,
    schema: (getLabels) =>
      getFullNameFieldSchema({ fullNameError: getLabels('fields.fullName.validationErrors') }),
  },
  {
    fieldName: FIELDS_NAME.EMAIL,
    schema: (getLabels) =>
      getEmailFieldSchema({ emailError: getLabels('fields.emailAddress.validationErrors') }),
  },
  { fieldName: FIELDS_NAME.JOB_TITLE },
  { fieldName: FIELDS_NAME.EMPLOYER },
  {
    fieldName: FIELDS_NAME.MOBILE_NUMBER,
    schema: (getLabels) =>
      getMobileNumberFieldSchema({
        mobileNumberError: getLabels('fields.mobileNumber.validationErrors'),
      }),
  },
  { fieldName: FIELDS_NAME.ABOUT_ME, childrenMarginTop: false },
  { fieldName: FIELDS_NAME.HOUSE_HOLD_INCOME },
  { fieldName: FIELDS_NAME.PETS },
];

/** A field's stored value as its form starts: a text, or the pets list. */
function storedValue(userDetails: UserDetails, fieldName: string): string | string[] {
  if (fieldName === FIELDS_NAME.EMAIL) return userDetails.email ?? '';
  // The name is known only at run time, hence the cast to a plain record. Missing product details
  // give undefined, which ends as an empty text or an empty list.
  const value = (userDetails.productDetails as unknown as Record<string, unknown> | undefined)?.[
    fieldName
  ];
  // Has to come before the text case: String(['DOGS', 'CATS']) would give the single text
  // "DOGS,CATS".
  if (fieldName === FIELDS_NAME.PETS) return Array.isArray(value) ? value.map(String) : [];
  // An income stored as 45000 starts as "45000"; null and undefined start as an empty text rather
  // than as the words.
  return value === null || value === undefined ? '' : String(value);
}

/**
 * One modal per editable profile field; at most one shows, by name. They share one
 * submitting flag and the address last refused as already used, which stays while the host
 * lives so that typing it again shows the refusal at once.
 */
export function EditProfileModals({
  getLabels,
  onUpdateUserDetails,
  userDetails,
  editFieldsModalName,
  onCloseModal,
}: EditProfileModalsProps) {
  const [submitting, setSubmitting] = useState(false);
  // Holds the refused address itself, not a message; empty means none was refused.
  const [emailExistsError, setEmailExistsError] = useState('');
  const fetchAppKeys = useEmailAppKeys();
  const reportFailure = useSomethingWentWrongHandler();
  const confirmation = useEmailConfirmationNotice();

  const onSave = async (values: SingleFieldValues, fieldName: string) => {
    setSubmitting(true);
    try {
      const update = singleFieldUpdate(fieldName, values);
      if (fieldName === FIELDS_NAME.EMAIL) {
        const next = String(update.email ?? '');
        // A change of letter case alone does not count as a change here, so it skips the lookup
        // and goes straight to the save.
        if (isEmailChanged(userDetails.email, next)) {
          let appKeys: string[];
          // Has its own try because the outer catch closes the modal, while a failed lookup must
          // leave it open.
          try {
            appKeys = await fetchAppKeys(next);
          } catch (error) {
            // The check did not answer: nothing is saved and the renter stays on the field
            // with the error notice, free to try again.
            reportFailure(error, 'EditProfileModals/onSave');
            setSubmitting(false);
            return;
          }
          // One key is enough to refuse, whichever app it belongs to, this one included. The modal
          // stays open so that the refusal can be read.
          if (appKeys.length > 0) {
            setSubmitting(false);
            setEmailExistsError(next);
            return;
          }
        }
      }
      // An undefined result is a save that failed and was already reported by the session, so the
      // modal closes then as well.
      const result = (await onUpdateUserDetails(update)) as UpdateUserDetailsResult | undefined;
      onCloseModal();
      setSubmitting(false);
      // A null pending address keeps the alert hidden, so this can run after every save, whatever
      // the field.
      confirmation.showFor(pendingEmailOf(update, result));
    } catch (error) {
      // Reached when something other than the lookup throws, such as the save itself. The flag is
      // shared by all the modals, so it must be cleared here too, or the next one would open as if
      // still submitting.
      AppLogger.recordError(error, 'EditProfileModals/onSave');
      setSubmitting(false);
      onCloseModal();
    }
  };

  // All the modals stay mounted and only the named one is visible. The refused address goes to the
  // e-mail modal alone; the others get an empty text.
  return (
    <>
      {FIELDS.map((spec) => (
        <FieldModal
          key={spec.fieldName}
          spec={spec}
          getLabels={getLabels}
          initialValue={storedValue(userDetails, spec.fieldName)}
          visible={editFieldsModalName === spec.fieldName}
          submitting={submitting}
          emailExistsError={spec.fieldName === FIELDS_NAME.EMAIL ? emailExistsError : ''}
          onSave={onSave}
          onCloseModal={onCloseModal}
        />
      ))}
      <ModalAlert
        isVisible={confirmation.email !== null}
        title={confirmation.title}
        message={confirmation.message}
        onClosePress={confirmation.dismiss}
        buttonsConfig={[{ label: confirmation.okLabel, onPress: confirmation.dismiss }]}
      />
    </>
  );
}

type FieldModalProps = {
  spec: FieldSpec;
  getLabels: (path: string) => string;
  initialValue: string | string[];
  visible: boolean;
  submitting: boolean;
  emailExistsError: string;
  onSave: (values: SingleFieldValues, fieldName: string) => Promise<void>;
  onCloseModal: () => void;
};

function FieldModal({
  spec,
  getLabels,
  initialValue,
  onSave,
  onCloseModal,
  ...rest
}: FieldModalProps) {
  const { fieldName } = spec;
  // For the e-mail the labels sit under "emailAddress" while the form's key stays "email", so the
  // two names must not be swapped.
  const key = fieldLabelKey(fieldName);
  // The specs are module constants, so the rules are rebuilt only when the label function changes.
  // A caller that passes a new function on each render gets new rules each time.
  const schema = useMemo(() => spec.schema?.(getLabels), [spec, getLabels]);
  return (
    <EditProfileFieldModal
      {...rest}
      getLabels={getLabels}
      fieldName={fieldName}
      title={getLabels(`fields.${key}.title`)}
      description={getLabels(`fields.${key}.description`)}
      // The form compares new starting values by content, so a redraw resets nothing.
      initialValues={{ [fieldName]: initialValue }}
      validationSchema={schema}
      childrenMarginTop={spec.childrenMarginTop ?? true}
      onSave={(values) => onSave(values, fieldName)}
      onClosePress={onCloseModal}
    />
  );
}
