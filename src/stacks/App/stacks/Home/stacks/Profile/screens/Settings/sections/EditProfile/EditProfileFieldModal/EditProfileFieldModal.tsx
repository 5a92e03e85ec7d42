/*
 * Edits a single profile field in a modal with a Formik form of its own. The outer component turns
 * the rules into a schema and passes the transformed values to onSave; the body inside it draws
 * the frame, the field's control and, for the e-mail field, the notice about other apps.
 * Visibility, the submitting flag and the refused address all come from the caller, while the
 * typed value lives in the form.
 */
import { Formik, type FormikProps } from 'formik';
import { useMemo } from 'react';
import * as yup from 'yup';

import { FIELDS_NAME, transformValues } from '@/utils/profileForm';
import { EditProfileModalFrame } from '../EditProfileModalFrame';
import { RenderNotificationBlock } from '../RenderNotificationBlock';
import { useAffectedApps } from '../useAffectedApps';
import { FieldControl, type SingleFieldValues } from './fieldControls';

export interface EditProfileFieldModalProps {
  getLabels: (path: string) => string;
  fieldName: string;
  title: string;
  description: string;
  visible: boolean;
  onSave: (values: SingleFieldValues) => unknown;
  onClosePress: () => void;
  initialValues: SingleFieldValues;
  /** The field's rules, by field name. */
  validationSchema?: yup.ObjectShape;
  submitting: boolean;
  /** The address last refused as used; the field shows the refusal while it holds it. */
  emailExistsError?: string;
  childrenMarginTop?: boolean;
}

/** One profile field in its own full-screen modal, saved only when it changed. */
export function EditProfileFieldModal({
  validationSchema,
  initialValues,
  onSave,
  ...props
}: EditProfileFieldModalProps) {
  // Without rules the schema is an empty object and holds nothing back. It is rebuilt whenever the
  // caller passes a new rules object.
  const schema = useMemo(() => yup.object(validationSchema ?? {}), [validationSchema]);
  return (
    <Formik<SingleFieldValues>
      initialValues={initialValues}
      enableReinitialize
      validationSchema={schema}
      validateOnChange
      validateOnBlur
      onSubmit={async (values) => {
        // Awaited, so Formik's own submit lasts until the caller's save has ended.
        await onSave(transformValues(values));
      }}
    >
      {(form) => <FieldModalBody {...props} form={form} />}
    </Formik>
  );
}

type BodyProps = Omit<
  EditProfileFieldModalProps,
  'validationSchema' | 'initialValues' | 'onSave'
> & {
  form: FormikProps<SingleFieldValues>;
};

function FieldModalBody({
  getLabels,
  fieldName,
  title,
  description,
  visible,
  onClosePress,
  submitting,
  emailExistsError = '',
  childrenMarginTop = true,
  form,
}: BodyProps) {
  const isEmail = fieldName === FIELDS_NAME.EMAIL;
  // The first argument is true only for the e-mail field of an open modal. The form's initial
  // address is passed, not the one being typed.
  const affectedApps = useAffectedApps(isEmail && visible, String(form.initialValues.email ?? ''));
  // Compared with the exact text in the form, so typing a different address lifts the refusal and
  // typing the refused one again brings it back.
  const refused = isEmail && emailExistsError !== '' && emailExistsError === form.values.email;

  // Formik's dirty compares the values with the initial ones, so a text changed and then restored
  // counts as untouched and closes without a save.
  const handleSave = () => {
    if (form.dirty) void form.submitForm();
    else onClosePress();
  };
  // The reset drops the typed value and sets submitCount back to 0, so the next opening starts
  // from the initial values with no earlier attempt counted.
  const handleClose = () => {
    onClosePress();
    form.resetForm();
  };

  // An invalid value does not disable the save button until a submit has been tried: at
  // submitCount 0 it can be pressed, and after one failed attempt it stays disabled until the form
  // is valid.
  return (
    <EditProfileModalFrame
      title={title}
      description={description}
      visible={visible}
      onClosePress={handleClose}
      onSave={handleSave}
      saveBtnDisabled={(form.submitCount > 0 && !form.isValid) || submitting || refused}
      submitting={submitting}
      childrenMarginTop={childrenMarginTop}
    >
      <FieldControl
        fieldName={fieldName}
        form={form}
        getLabels={getLabels}
        error={refused ? getLabels('fields.emailAddress.existsValidationError') : undefined}
      />
      {affectedApps.text !== '' ? (
        <RenderNotificationBlock
          title={getLabels('emailNotification.title')}
          description={getLabels('emailNotification.description')}
          affectedAppsString={affectedApps.text}
          onClosePress={affectedApps.dismiss}
        />
      ) : null}
    </EditProfileModalFrame>
  );
}
