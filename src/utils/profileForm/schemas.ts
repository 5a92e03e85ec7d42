/*
 * Builds the yup schemas that validate the profile forms. The small builders each return an object
 * with one field name as its key, and the form schemas spread those into yup.object, so a failure
 * lands on the field of that name. Sign-up, edit-profile and booking share the builders. The job
 * step writes its own rules for the number, employer and title, so a change to those builders does
 * not reach it.
 */
import * as yup from 'yup';

import { FIELDS_NAME } from './fieldNames';
import { EMAIL_REG_EXP, FULL_NAME_REG_EXP, PHONE_REG_EXP } from './patterns';

/*
 * The rules of the profile fields. Every rule carries the caller's own error text. The form
 * facility hands an empty text over as no value, so it fails `required` and skips a pattern.
 */

export const getFullNameFieldSchema = ({ fullNameError }: { fullNameError: string }) => ({
  [FIELDS_NAME.FULL_NAME]: yup
    .string()
    .trim(fullNameError)
    .min(4, fullNameError)
    .matches(FULL_NAME_REG_EXP, fullNameError)
    .required(fullNameError),
});

// Tested as typed: an address with spaces around it fails until the renter removes them.
export const getEmailFieldSchema = ({ emailError }: { emailError: string }) => ({
  [FIELDS_NAME.EMAIL]: yup.string().matches(EMAIL_REG_EXP, emailError).required(emailError),
});

/**
 * Optional: there is no `required`, so a missing number passes. A number of spaces only is trimmed
 * to an empty text, which excludeEmptyString lets through. Any other text must fit the pattern
 * after trimming.
 */
export const getMobileNumberFieldSchema = ({
  mobileNumberError,
}: {
  mobileNumberError: string;
}) => ({
  [FIELDS_NAME.MOBILE_NUMBER]: yup
    .string()
    .trim(mobileNumberError)
    .matches(PHONE_REG_EXP, { message: mobileNumberError, excludeEmptyString: true }),
});

/**
 * Not trimmed, so a title of spaces counts as given; the job step's own rule refuses it.
 */
export const getJobTitleFieldSchema = ({ jobTitleError }: { jobTitleError: string }) => ({
  [FIELDS_NAME.JOB_TITLE]: yup.string().required(jobTitleError),
});

/**
 * The rule sits under the `employer` key. Like the title it is not trimmed, so only an absent or
 * empty text fails.
 */
export const getEmployerTitleFieldSchema = ({ employerError }: { employerError: string }) => ({
  [FIELDS_NAME.EMPLOYER]: yup.string().required(employerError),
});

/**
 * `min` refuses an empty list and `required` a null or missing one, both with the same text. The
 * entries need only be strings; they are not checked against a set of known pets.
 */
export const getPetsFieldSchema = ({ petsError }: { petsError: string }) => ({
  [FIELDS_NAME.PETS]: yup.array().of(yup.string()).min(1, petsError).required(petsError),
});

/**
 * Any non-empty text passes; the value is not compared with a list of situations.
 */
export const getMovingSituationFieldSchema = ({
  movingSituationError,
}: {
  movingSituationError: string;
}) => ({
  [FIELDS_NAME.MOVING_SITUATION]: yup.string().required(movingSituationError),
});

/** The account step of sign-up. */
export const getSignUpSchema = ({
  fullNameError,
  emailError,
  termsOfUseError,
}: {
  fullNameError: string;
  emailError: string;
  /**
   * Shown when the box is missing as well as when it is false: only true passes.
   */
  termsOfUseError: string;
}) =>
  yup.object({
    ...getFullNameFieldSchema({ fullNameError }),
    ...getEmailFieldSchema({ emailError }),
    [FIELDS_NAME.ACCEPT_TERMS_OF_USE]: yup
      .boolean()
      .oneOf([true], termsOfUseError)
      .required(termsOfUseError),
  });

/** The job step of sign-up: the number as typed, the two texts trimmed. */
export const getJobDetailsSchema = ({
  mobileNumberError,
  employerError,
  jobTitleError,
}: {
  /**
   * Shown for an empty number too, since this step demands one.
   */
  mobileNumberError: string;
  employerError: string;
  jobTitleError: string;
}) =>
  yup.object({
    [FIELDS_NAME.MOBILE_NUMBER]: yup
      .string()
      .matches(PHONE_REG_EXP, mobileNumberError)
      .required(mobileNumberError),
    [FIELDS_NAME.EMPLOYER]: yup.string().trim(employerError).required(employerError),
    [FIELDS_NAME.JOB_TITLE]: yup.string().trim(jobTitleError).required(jobTitleError),
  });

/** The edit-profile form. */
export const getProfileSchema = ({
  fullNameError,
  emailError,
  mobileNumberError,
}: {
  fullNameError: string;
  emailError: string;
  /**
   * Shown only for a number that was entered and does not fit; leaving it out is accepted here.
   */
  mobileNumberError: string;
}) =>
  yup.object({
    ...getFullNameFieldSchema({ fullNameError }),
    ...getMobileNumberFieldSchema({ mobileNumberError }),
    ...getEmailFieldSchema({ emailError }),
  });

/** The reservation's profile form. */
export const getBookingProfileSchema = ({
  fullNameError,
  emailError,
  mobileNumberError,
  jobTitleError,
  employerError,
  movingSituationError,
  petsError,
}: {
  fullNameError: string;
  emailError: string;
  /**
   * The number stays optional in this form, while the title, employer, pets and moving situation
   * are required.
   */
  mobileNumberError: string;
  jobTitleError: string;
  employerError: string;
  movingSituationError: string;
  petsError: string;
}) =>
  yup.object({
    ...getFullNameFieldSchema({ fullNameError }),
    ...getMobileNumberFieldSchema({ mobileNumberError }),
    ...getEmailFieldSchema({ emailError }),
    ...getJobTitleFieldSchema({ jobTitleError }),
    ...getEmployerTitleFieldSchema({ employerError }),
    ...getPetsFieldSchema({ petsError }),
    ...getMovingSituationFieldSchema({ movingSituationError }),
  });
