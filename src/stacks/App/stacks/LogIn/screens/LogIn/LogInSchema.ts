import * as yup from 'yup';

import { EMAIL_REG_EXP } from '@/utils/profileForm';

/**
 * The log-in field: an e-mail address, or a log-in link pasted whole (an address of the web's
 * form). The field is required: an empty one asks for no link.
 */
export const LogInSchema = ({ invalidEmailError }: { invalidEmailError: string }) =>
  yup.object({
    email: yup
      .string()
      .trim()
      .required(invalidEmailError)
      .test('email', invalidEmailError, (value) => {
        if (!value) return false;
        return yup.string().url().isValidSync(value) || EMAIL_REG_EXP.test(value);
      }),
  });
