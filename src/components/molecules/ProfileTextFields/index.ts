export {
  PROFILE_TEXT_FIELDS,
  ProfileTextFields,
  trimmingChange,
  type ProfileTextField,
  type ProfileTextFieldsProps,
  type ProfileTextValues,
  type ProfileTextRow,
} from './ProfileTextFields';
