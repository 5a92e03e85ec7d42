/*
 * Shows the e-mail field and the submit button, and passes the address to the parent once it is
 * valid. Formik holds the value, the validation and the submit count, while the parent owns the
 * request and reports back through `submitting` and `error`. Both the return key and the button go
 * through `submit`, which does nothing while a request runs. What appears under the field is
 * worked out on each render from the submit count, the validation error and the parent's error
 * code.
 */
import { useFormik } from 'formik';
import { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  KeyboardAwareScrollView,
  KeyboardProvider,
  KeyboardStickyView,
} from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { InputRef } from '@/components/atoms/Input';
import { ButtonWithLoader } from '@/components/atoms/ButtonWithLoader';
import { Text } from '@/components/atoms/Text';
import { FormFieldInput } from '@/components/molecules/FormFieldInput';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { isSmall } from '@/utils/screenSize';
import { LogInSchema } from './LogInSchema';

const LABELS = 'tarnbyApp.onboarding.loginScreen.labels';
/**
 * Worked out once when the module loads, so it doesn't follow a later change of the screen size.
 */
const inputSize = isSmall('height') || Platform.OS === 'android' ? 'medium' : 'large';

/**
 * A code becomes one segment of a label path, so only letters, digits and underscores are let
 * through; a dot, as in 'a.b', would lead to a deeper entry.
 */
const ERROR_CODE = /^[A-Za-z0-9_]{1,64}$/;
/** The code that names the default text, for a failure that came without a code. */
export const DEFAULT_ERROR_CODE = 'default';

/** The text of a back-end error code: its own entry, else the default one. */
export function errorText(code: string, read: (path: string) => unknown): string {
  // 'UserNotFound' reads `errors.UserNotFound`. A code that fails the pattern is not looked up,
  // and an entry that is not a string, such as a missing one or a group of labels, also ends in
  // the default text.
  const entry = ERROR_CODE.test(code) ? read(`${LABELS}.errors.${code}`) : undefined;
  return typeof entry === 'string' ? entry : String(read(`${LABELS}.errors.default`));
}

export interface LoginFormProps {
  style?: StyleProp<ViewStyle>;
  /**
   * Called only after the address has passed validation.
   */
  onSubmit: (email: string) => void;
  /** The back end's code of the last failed request. */
  error?: string | null;
  /**
   * True while the parent's request runs: submits are ignored and no error is shown.
   */
  submitting?: boolean;
  /**
   * Milliseconds before the field takes focus; 0 focuses it as it mounts.
   */
  autoFocusDelay?: number;
}

/** The e-mail the log-in link goes to, with the back end's answer under the field. */
export function LoginForm({
  style,
  onSubmit,
  error = null,
  submitting = false,
  autoFocusDelay = 0,
}: LoginFormProps) {
  const { getDirectLabel, getPartialConfig } = useConfigContext();
  // The bottom bar is padded by the inset but by no less than 16: an inset of 34 gives 34, an
  // inset of 0 gives 16.
  const insets = useSafeAreaInsets();
  const label = (key: string) => getDirectLabel(`${LABELS}.${key}`);
  // Rebuilt only when the label reader changes, so that the error text follows the labels without
  // a new schema on each render.
  const schema = useMemo(
    () => LogInSchema({ invalidEmailError: getDirectLabel(`${LABELS}.errors.invalidEmail`) }),
    [getDirectLabel],
  );
  const form = useFormik({
    initialValues: { email: '' },
    validationSchema: schema,
    validateOnChange: true,
    // Formik gets here only when the schema has passed; a failed check still raises the submit
    // count.
    onSubmit: (values) => onSubmit(values.email),
  });
  const input = useRef<InputRef>(null);

  useEffect(() => {
    // With no delay the field's own `autoFocus` does the work, so no timer is started.
    if (autoFocusDelay === 0) return undefined;
    const timer = setTimeout(() => input.current?.focus(), autoFocusDelay);
    // Stops the timer when the form goes away or the delay changes, so no late focus call is made.
    return () => clearTimeout(timer);
  }, [autoFocusDelay]);

  // The return key submits like the button, and like the button not while a request runs.
  const submit = () => {
    if (!submitting) void form.submitForm();
  };

  // The count also rises for a submit that fails validation, which is what brings up the message
  // for an empty field.
  const submitted = form.submitCount > 0;
  const validationError = form.errors.email;
  // Read with getPartialConfig, since errorText has to see whether the entry is a string before it
  // uses it.
  const requestError = error ? errorText(error, (path) => getPartialConfig(path)) : undefined;
  // A validation error comes before a request error. For example, after a failed request with
  // 'UserNotFound', clearing the field shows the invalid e-mail text, and typing a valid address
  // brings the request's text back until the next submit.
  const shownError = !submitted || submitting ? undefined : (validationError ?? requestError);

  // The button is disabled only by a validation error after a submit, and not even then while the
  // parent reports an error; a press still has to pass validation in that case.
  return (
    <KeyboardProvider>
      <View style={[styles.screen, style]}>
        <KeyboardAwareScrollView
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID="log-in-form"
        >
          <Text category="qv-h1">{label('title')}</Text>
          <Text category="qv-p2" style={styles.description}>
            {label('description')}
          </Text>
          <FormFieldInput
            {...form}
            // Before the first submit, and while a request runs, the field shows no verdict.
            touched={submitted && !submitting ? { email: true } : {}}
            errors={shownError ? { email: shownError } : {}}
            ref={input}
            fieldName="email"
            placeholder={label('emailPlaceholder')}
            size={inputSize}
            autoCapitalize="none"
            keyboardType="email-address"
            autoComplete="email"
            textContentType="emailAddress"
            autoFocus={autoFocusDelay === 0}
            onSubmitEditing={submit}
            testID="log-in-email"
          />
        </KeyboardAwareScrollView>
        <KeyboardStickyView>
          <View style={[styles.bottom, { paddingBottom: Math.max(insets.bottom, 16) }]}>
            <ButtonWithLoader
              size="large"
              loading={submitting}
              disabled={submitted && Boolean(validationError) && !error}
              onPress={submit}
              testID="log-in-submit"
            >
              {label('submitButtonText')}
            </ButtonWithLoader>
          </View>
        </KeyboardStickyView>
      </View>
    </KeyboardProvider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 24, paddingTop: 20 },
  description: { marginTop: 8, marginBottom: 20 },
  bottom: { paddingHorizontal: 24, paddingTop: 12 },
});
