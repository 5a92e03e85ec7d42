import * as yup from 'yup';

/** The log-in form: one e-mail address. */
export const LogInSchema = yup.object({
  email: yup.string().trim().required().email(),
});
