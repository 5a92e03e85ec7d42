/*
 * Joins three things: the profile held in the store, a Formik form over it, and the calls that
 * save it. A submit checks a changed e-mail, then the pets, then updates the profile and leaves
 * the screen on success. A chosen moving situation takes a shorter way: it is saved directly, and
 * the form picks it up once the store has changed. Both ways share the submitting flag, while the
 * completion counts are reported from outside through onCompletionStatus.
 */
import { useFormik } from 'formik';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { PickerResponse } from '@/components/molecules/UserPhoto/imagePicking';
import { useLatest } from '@/hooks/useLatest';
import { checkSignUpEmail } from '@/models/onboarding';
import type { MovingSituation } from '@/records/profileKinds';
import { useRootDispatcher } from '@/store/accessors';
import { useAppSelector } from '@/store/hooks';
import { isDeepEqual } from '@/utils/deepEqual';
import { AppLogger } from '@/utils/logger';
import { getBookingProfileSchema } from '@/utils/profileForm';
import {
  BEDROOMS_OF,
  initialValuesOf,
  savedDetailsOf,
  TRACKED_FIELDS,
  type ProfileFormValues,
} from './profileValues';
import type { UpdateProfileLabels } from './useLabels';

/**
 * Formik forms usually show an error only for a touched field; with these marked from the start,
 * gaps in the stored profile can show as soon as the screen mounts. A read-only form starts with
 * none touched.
 */
const TOUCHED_AT_START = {
  email: true,
  fullName: true,
  jobTitle: true,
  employer: true,
  mobileNumber: true,
  pets: true,
  movingSituation: true,
};

/**
 * Leaves the moving situation out of the comparison below, so saving a new one doesn't count as a
 * changed profile.
 */
const withoutSituation = ({ movingSituation: _situation, ...rest }: ProfileFormValues) => rest;

type Args = {
  navigation: { goBack(): void };
  labels: UpdateProfileLabels;
  /** The reservation is accepted: nothing may change. */
  readOnly: boolean;
};

/**
 * The renter's details as a form over the stored profile, and their saving on the profile.
 * A new moving situation is saved at once and only that field follows the stored profile;
 * other edits not yet saved stay as typed.
 */
export function useUpdateProfile({ navigation, labels, readOnly }: Args) {
  const auth = useRootDispatcher('auth');
  const userDetails = useAppSelector((state) => state.auth.userDetails);
  const product = userDetails?.productDetails;
  // The preview wins over the stored small picture. The || also passes over an empty string, which
  // ?? would keep.
  const imageUri = product?.profileImagePreview || product?.profileImage?.smallUrl || '';
  const movingSituation = product?.movingSituation ?? '';

  const [submitting, setSubmitting] = useState(false);
  const [formError, setFormError] = useState(false);
  const [emailExistsError, setEmailExistsError] = useState('');
  const [completion, setCompletion] = useState({ count: 0, total: 0 });

  const schema = useMemo(
    () =>
      getBookingProfileSchema({
        fullNameError: labels.fullName.error,
        emailError: labels.email.error,
        mobileNumberError: labels.mobileNumber.error,
        jobTitleError: labels.requiredJobTitle,
        employerError: labels.requiredEmployer,
        movingSituationError: labels.requiredMovingSituation,
        petsError: labels.requiredPets,
      }),
    [labels],
  );

  // Compared by content, and without the moving situation, which follows on its own below.
  const fresh = initialValuesOf(userDetails);
  const [initialValues, setInitialValues] = useState(fresh);
  // Setting state during render makes React run the hook again at once, and the two sides are then
  // equal, which ends the loop. The new initial values reset the form through enableReinitialize,
  // replacing unsaved edits. If only the situation goes from JUST_ME to WITH_PARTNER, both sides
  // stay equal and the edits survive.
  if (!isDeepEqual(withoutSituation(fresh), withoutSituation(initialValues))) {
    setInitialValues(fresh);
  }

  // Lets onSubmit read the current profile and read-only flag without being recreated whenever
  // they change.
  const latest = useLatest({ userDetails, readOnly });
  const onSubmit = useCallback(
    async (values: ProfileFormValues) => {
      // Checked before any state is set, so a submit on an accepted reservation leaves no trace.
      if (latest.current.readOnly) return;
      setSubmitting(true);
      const { email, pets, productDetails } = savedDetailsOf(values);
      setFormError(false);
      const storedEmail = latest.current.userDetails?.email ?? '';
      // Only a changed address is looked up, because the renter's own would count as used. A
      // change of letter case alone skips the lookup too.
      if (storedEmail.toLowerCase() !== email.toLowerCase()) {
        // Starts as refused, so a lookup that throws blocks the save just as a used address does;
        // only a reply with both flags false lets it through.
        let refused = true;
        try {
          const { used, anonymousMerge } = await checkSignUpEmail(email);
          refused = used || anonymousMerge;
        } catch (error) {
          AppLogger.recordError(error, 'EditProfile/validateEmail');
        }
        // Each early return clears the submitting flag itself, and a new one must do the same or
        // the form stays busy.
        if (refused) {
          setFormError(true);
          setEmailExistsError(email);
          setSubmitting(false);
          return;
        }
      }
      // An empty list is never sent by a submit, whatever the schema let through.
      if (pets.length === 0) {
        setFormError(true);
        setSubmitting(false);
        return;
      }
      const result = await auth.updateUserDetails({
        email,
        productDetails: { ...productDetails, pets },
      });
      setFormError(false);
      setSubmitting(false);
      // Without a truthy result the screen stays open with the typed values still in the form.
      if (result) navigation.goBack();
    },
    [auth, latest, navigation],
  );

  const form = useFormik<ProfileFormValues>({
    initialValues,
    initialTouched: readOnly ? {} : TOUCHED_AT_START,
    validationSchema: schema,
    enableReinitialize: true,
    validateOnMount: true,
    validateOnChange: true,
    validateOnBlur: true,
    onSubmit,
  });

  const { setFieldValue } = form;
  const formSituation = useLatest(form.values.movingSituation);
  // Copies a changed stored situation into this one field and validates it at once. The form's own
  // value is read through the ref, so it isn't what triggers the copy. On mount the two are
  // normally equal and nothing happens.
  useEffect(() => {
    if (formSituation.current !== movingSituation) {
      void setFieldValue('movingSituation', movingSituation, true);
    }
  }, [movingSituation, setFieldValue, formSituation]);

  const handleMovingSituationSelect = useCallback(
    async (value: MovingSituation) => {
      // The form isn't touched here: the new value arrives by way of the store and the effect
      // above. The bedrooms go along in the same update, for example [1, 2] for WITH_PARTNER and
      // null for WITH_FRIENDS.
      setSubmitting(true);
      await auth.updateUserDetails({
        productDetails: { movingSituation: value, numberOfBedrooms: BEDROOMS_OF[value] },
      });
      setSubmitting(false);
    },
    [auth],
  );

  // Returning the held object for unchanged counts lets React skip the render, so a child that
  // reports after every render can't start an endless loop.
  const onCompletionStatus = useCallback(
    (count: number, total: number) =>
      setCompletion((held) =>
        held.count === count && held.total === total ? held : { count, total },
      ),
    [],
  );

  // A picture arrives with its bytes and kind; a cancelled pick carries none.
  const uploadPickedPhoto = useCallback(
    ({ data, type, fileName, uri }: PickerResponse) => {
      if (!data || !uri) return;
      void auth.uploadUserPhoto({
        data,
        uri,
        type: type ?? 'image/jpeg',
        fileName: fileName ?? 'photo',
      });
    },
    [auth],
  );

  // The goal needs a reported total above 0: before the first report 0 of 0 is not reached, 6 of 7
  // isn't either, and 7 of 7 is.
  return {
    form,
    uploadPickedPhoto,
    imageUri,
    submitting,
    formError,
    setFormError,
    emailExistsError,
    isFormGoalReached: completion.total > 0 && completion.total <= completion.count,
    formFieldNonEmptyCount: completion.count,
    formFieldCount: completion.total,
    onCompletionStatus,
    movingSituation,
    movingSituationDescription: labels.movingSituationValue(movingSituation),
    handleMovingSituationSelect,
    trackedFieldCount: TRACKED_FIELDS.length,
  };
}
