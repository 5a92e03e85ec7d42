/*
 * Walks the renter through the sign-up steps and saves the profile once, when the last step is
 * submitted. Each submit enters onSubmit, which checks or keeps that step's values and calls next;
 * next either moves the index on or starts complete, which builds the payload, sends it and then
 * joins the chat or calls finish. Values just submitted travel as arguments, because state set in
 * a handler can't be read until the next render. afterProfileUpdate takes the same data that
 * finish receives and does the follow-up work.
 */
import { useCallback, useState } from 'react';

import { useJoinChatInvitation } from '@/hooks/useJoinChatInvitation';
import { handleSomethingWentWrong } from '@/models/networkConnection';
import { checkSignUpEmail } from '@/models/onboarding';
import { navigate } from '@/navigation/NavigationService';
import { SCREEN_ROUTES, STACK_ROUTES } from '@/navigation/routes';
import { DefaultValuesResolver } from '@/components/molecules/SignUpForm';
import type { RenterRelationType } from '@/records/profileKinds';
import { E_SignUpStep, type SignUpStep } from '@/records/signUpSteps';
import type { AppStore } from '@/store';
import { useAppStore } from '@/store/hooks';
import { AppLogger } from '@/utils/logger';
import {
  type AuthValues,
  getUserPayloadToUpdate,
  type JobDetailsValues,
  progressOf,
} from './profileUpdate';

export type CreateProfileParams = {
  steps?: readonly SignUpStep[];
  propertyId?: string | null;
  rentItNow?: boolean;
  openedFromModal?: boolean;
  onFinishProfileCreation?: () => void;
};

/**
 * Called only after an update that stored something, and only when no chat join was due.
 */
type Finish = (afterUpdate: { anonymousMerge: boolean; email: string }) => Promise<void>;

/**
 * The create-profile steps and their completion: each step's values held until the last one is
 * done, then one profile update. A failed update leaves the last step to be sent again; a
 * failed chat join shows the notice.
 */
export function useCreateProfile(steps: readonly SignUpStep[], finish: Finish) {
  const store = useAppStore();
  // A plain read, not a subscription: it seeds the initial state below, which React takes on the
  // first render only, so a later change of the user doesn't overwrite what was typed.
  const { userDetails } = store.getState().auth;
  const [index, setIndex] = useState(0);
  const [authValues, setAuthValues] = useState<AuthValues>(() =>
    DefaultValuesResolver.AuthValues({
      email: userDetails.email,
      fullName: userDetails.productDetails?.fullName,
    }),
  );
  const [jobValues, setJobValues] = useState<JobDetailsValues>(() =>
    DefaultValuesResolver.JobDetailsValues(userDetails.productDetails ?? {}),
  );
  const [relation, setRelation] = useState<RenterRelationType | null>(null);
  const [completing, setCompleting] = useState(false);
  const joinChatInvitation = useJoinChatInvitation();
  const progress = progressOf(steps, index);

  // Takes the three values as arguments since the state setters called just before it haven't
  // taken effect yet.
  const complete = useCallback(
    async (auth: AuthValues, job: JobDetailsValues, relationType: RenterRelationType | null) => {
      const { dispatch } = store;
      // This snapshot is from before the update, and the e-mail and invitation checks below rely
      // on that: the update itself may give the user an e-mail.
      const state = store.getState();
      const invitation = state.auth.chatInvitationDetails;
      // The whole list is sent, not just the addition: one related renter already stored plus the
      // invitation's owner gives two entries. Without a relation or an invitation it is undefined,
      // and the payload then has no such key.
      const relatedRenters =
        relationType && invitation
          ? [
              ...(state.auth.userDetails.productDetails?.relatedRenters ?? []),
              { entityId: invitation.owner.userId, relationType },
            ]
          : undefined;
      setCompleting(true);
      try {
        const update = getUserPayloadToUpdate({
          authValues: auth,
          jobDetailsValues: job,
          userEmail: state.auth.userDetails.email,
          relatedRenters: relatedRenters as never,
        });
        const stored = await dispatch.auth.updateUserDetails(update);
        // Nothing stored: the notice has shown and the last step can be sent again.
        if (!stored) return;
        if (job.mobileNumber) dispatch.analytics.trackFullProfileCompleted(undefined);
        else dispatch.analytics.trackRegistrationProfileCompleted(undefined);
        // Puts the index past the end: with two steps it becomes 2, so progress.complete is true
        // while currentStep stays on the last step.
        setIndex(steps.length);
        if (relationType && invitation) {
          try {
            // The order matters: the invitation is cleared only once the join has succeeded, so a
            // failed join leaves it in the store. The chat id comes from the snapshot, which the
            // reset doesn't touch.
            await joinChatInvitation(invitation);
            dispatch.auth.resetChatInvitationDetails();
            navigate(SCREEN_ROUTES.MESSAGE_THREAD, { chatId: invitation.chatId });
          } catch (error) {
            AppLogger.recordError(error, 'CreateProfile/joinChat');
            handleSomethingWentWrong({ state: store.getState(), dispatch, error });
          }
          return;
        }
        // True only if the user had no e-mail before the update and the address check asked for a
        // merge.
        await finish({
          anonymousMerge: Boolean(!state.auth.userDetails.email && auth.anonymousMerge),
          email: auth.email,
        });
      } finally {
        // Runs on each way out, the early returns and a throw included, so the flag can't stay
        // set.
        setCompleting(false);
      }
    },
    [store, steps.length, joinChatInvitation, finish],
  );

  // The defaults are the current render's values; a caller passes what it has just set, or the
  // last step would be sent with its old values.
  const next = (auth = authValues, job = jobValues, relationType = relation) => {
    if (progress.isLastStep) void complete(auth, job, relationType);
    else setIndex((current) => current + 1);
  };

  const onSubmit = async (values: Record<string, unknown>) => {
    const { dispatch } = store;
    if (progress.currentStep === E_SignUpStep.AUTH) {
      const submitted = values as AuthValues;
      dispatch.onboarding.setValidateEmailFetchingState(true);
      try {
        const { used, anonymousMerge } = await checkSignUpEmail(submitted.email ?? '');
        dispatch.onboarding.setValidateEmailFetchingState(false);
        // A used address leaves the index alone, so the renter stays on this step with the error
        // shown.
        if (used) {
          dispatch.onboarding.validateEmailError({ emailExistError: submitted.email, error: null });
          return;
        }
        // The flag is kept with the values because the payload builder reads it to leave out the
        // address.
        const auth = { ...submitted, anonymousMerge };
        setAuthValues(auth);
        next(auth);
      } catch (error) {
        dispatch.onboarding.setValidateEmailFetchingState(false);
        AppLogger.recordError(error, 'CreateProfile/handleStepOneSubmit');
        handleSomethingWentWrong({ state: store.getState(), dispatch, error });
      }
      return;
    }
    if (progress.currentStep === E_SignUpStep.JOB) {
      const job = values as JobDetailsValues;
      setJobValues(job);
      next(authValues, job);
      return;
    }
    // Reached for any step other than auth and job. A missing choice becomes null, and the
    // completion then calls finish instead of joining the chat.
    const relationType = (values.renterRelationType as RenterRelationType) ?? null;
    setRelation(relationType);
    next(authValues, jobValues, relationType);
  };

  return { progress, onSubmit, completing, initialValues: { ...authValues, ...jobValues } };
}

/** After the update: the address another app holds is proven by its link, then the watch taps. */
export async function afterProfileUpdate(
  { dispatch }: AppStore,
  { anonymousMerge, email }: { anonymousMerge: boolean; email: string },
) {
  // No link is sent unless a merge is due, and the link screen opens only if the sending reports
  // success. The delayed watch-list work below follows in both cases.
  if (anonymousMerge && (await dispatch.logIn.sendOneTimeLink(email))) {
    navigate(STACK_ROUTES.LOG_IN, undefined, {
      routeName: SCREEN_ROUTES.MAGIC_LINK,
      params: { email },
    });
  }
  await dispatch.watchList.handleDelayedAddToWatchList();
}
