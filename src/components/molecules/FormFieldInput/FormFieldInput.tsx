import type { FormikErrors, FormikHandlers, FormikTouched } from 'formik';
import type { ReactElement, Ref } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { Input, type InputProps, type InputRef } from '../../atoms/Input';
import { getFieldValidation } from './fieldValidation';
import { withoutFormState } from './formStateKeys';
import { styles } from './styles';

/** The part of the form facility's state record that a field reads. */
export interface FormFieldState<Values> {
  values: Values;
  errors: FormikErrors<Values>;
  touched: FormikTouched<Values>;
  handleChange: FormikHandlers['handleChange'];
  handleBlur: FormikHandlers['handleBlur'];
}

type InputOwnedProps =
  | 'value'
  | 'onChangeText'
  | 'onBlur'
  | 'size'
  | 'icon'
  | 'showValidationIcons'
  | 'valid'
  | 'textStyle';

export type FormFieldInputProps<Values> = FormFieldState<Values> &
  Omit<InputProps, InputOwnedProps> & {
    fieldName: keyof Values & string;
    /** An error of the caller's own, shown before the form's and at once. */
    error?: string;
    /** Shows the validation icons once the field was touched. */
    required?: boolean;
    /** "textArea" drops the input's fixed height. */
    size?: 'medium' | 'large' | 'textArea';
    /** Given, shown instead of the form's value. */
    value?: string;
    /** Called after the form has been told of the blur. */
    onBlur?: () => void;
    icon?: ReactElement;
    textStyle?: StyleProp<TextStyle>;
    ref?: Ref<InputRef>;
  };

const asText = (value: unknown): string =>
  typeof value === 'string' ? value : value === undefined || value === null ? '' : String(value);

/** The kit `Input` bound to one field of a form's state. */
export function FormFieldInput<Values>(props: FormFieldInputProps<Values>) {
  const {
    values,
    errors,
    touched,
    handleChange,
    handleBlur,
    fieldName,
    error,
    required = true,
    size = 'large',
    autoCapitalize = 'none',
    value,
    onBlur,
    icon,
    label,
    style,
    textStyle,
    ref,
    ...rest
  } = props;

  const validation = getFieldValidation({
    error,
    formError: errors[fieldName],
    touched: Boolean(touched[fieldName]),
    required,
  });

  const onFieldBlur = (event: unknown) => {
    handleBlur(fieldName)(event);
    onBlur?.();
  };

  return (
    <Input
      ref={ref}
      caption={validation.caption}
      showValidationIcons={validation.showValidationIcons}
      valid={validation.valid}
      value={value !== undefined ? value : asText(values[fieldName])}
      onChangeText={handleChange(fieldName)}
      onBlur={onFieldBlur}
      size={size === 'textArea' ? 'large' : size}
      label={label}
      textStyle={[size !== 'textArea' && styles.textAtTop, textStyle]}
      style={[
        size !== 'textArea' && styles.fixedHeight,
        label !== undefined && styles.labelled,
        style,
      ]}
      {...withoutFormState(rest)}
      autoCapitalize={autoCapitalize}
      icon={icon ? () => icon : undefined}
    />
  );
}
