/*
 * Mounts the field in a real Formik form and checks when an error appears, whose error it is and
 * which props reach the text input. The tests share one helper, which spreads the whole form state
 * into the field and lets a test add props of its own.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';

import { renderWithTheme } from '@/test-utils';
import { FormFieldInput } from './FormFieldInput';

interface Values {
  email: string;
}

/**
 * Both "nope" and "still-bad" lack an "@", so the form rejects the value before and after the
 * edit.
 */
const validate = (values: Values) =>
  values.email.includes('@') ? {} : { email: 'Enter an e-mail' };

function renderField(fieldProps: Partial<{ error: string; required: boolean }> = {}) {
  const onBlur = jest.fn();
  const onSubmit = jest.fn();
  renderWithTheme(
    <Formik<Values> initialValues={{ email: 'nope' }} validate={validate} onSubmit={onSubmit}>
      {(form: FormikProps<Values>) => (
        <FormFieldInput
          {...form}
          fieldName="email"
          placeholder="E-mail"
          testID="email"
          onBlur={onBlur}
          {...fieldProps}
        />
      )}
    </Formik>,
  );
  return { onBlur };
}

describe('FormFieldInput', () => {
  it('edits its field and shows the form error only once touched', async () => {
    const { onBlur } = renderField();
    const input = screen.getByPlaceholderText('E-mail');
    expect(input.props.value).toBe('nope');
    expect(screen.queryByText('Enter an e-mail')).toBeNull();
    expect(screen.queryByTestId('email-error-icon')).toBeNull();

    fireEvent.changeText(input, 'still-bad');
    // Formik reads `event.target` while handling a blur, so the event must carry one, even if it
    // is an empty object.
    fireEvent(input, 'blur', { nativeEvent: {}, target: {} });

    // Formik validates asynchronously, so the caption has to be awaited.
    expect(await screen.findByText('Enter an e-mail')).toBeTruthy();
    expect(screen.getByTestId('email-error-icon')).toBeTruthy();
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe('still-bad');
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it("shows the caller's error at once", () => {
    // The field is still untouched here, so this text can only come from the caller's prop.
    renderField({ error: 'Already registered' });
    expect(screen.getByText('Already registered')).toBeTruthy();
    expect(screen.getByTestId('email-error-icon')).toBeTruthy();
  });

  it('keeps the form state off the text input', () => {
    renderField();
    const input = screen.getByPlaceholderText('E-mail');
    expect(input.props.values).toBeUndefined();
    expect(input.props.setFieldValue).toBeUndefined();
  });
});
