/*
 * Connects the sign-up form to the onboarding model. Submitted values go to the model's signUp
 * action, and progress and errors come back through the signUp state, which the form receives as
 * submitting, requestError and emailExistError. The screen itself does not navigate after a
 * submit; it handles the close and log-in presses.
 */
import { memo, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SignUpForm } from '@/components/molecules/SignUpForm';
import type { ScreenProps } from '@/navigation/types';
import { useConfigContext } from '@/config/labels/useConfigContext';
import { SCREEN_ROUTES, STACK_ROUTES } from '@/navigation/routes';
import { E_SignUpStep } from '@/records/signUpSteps';
import { useRootDispatcher, useRootSelector } from '@/store/accessors';
import { ModalScreenView } from '@/stacks/App/shared/QuestionLayouts';

const HEADER_PICTURE = require('./assets/header.png');
/**
 * Kept outside the component so the form gets the same array on every render.
 */
const ACTIVE_STEPS = [E_SignUpStep.AUTH];

export function useLabels() {
  const { getDirectLabel } = useConfigContext();
  return { title: getDirectLabel('tarnbyApp.onboarding.signUpScreen.labels.title') };
}

type Props = ScreenProps<typeof SCREEN_ROUTES.SIGN_UP>;

/** Name and e-mail first; a free address leads on to the questions. */
function SignUp({ navigation }: Props) {
  const labels = useLabels();
  const onboarding = useRootDispatcher('onboarding');
  const { email, fullName, error, emailExistError, validateEmailFetching } =
    useRootSelector('onboarding').signUp;
  // The effect does nothing on mount; its cleanup clears the sign-up errors when the screen
  // unmounts, so an old message does not greet the renter on the next visit.
  useEffect(
    () => () => {
      onboarding.resetSignUpErrors();
    },
    [onboarding],
  );

  return (
    <ModalScreenView headerImageUrl={HEADER_PICTURE} onClosePress={() => navigation.pop()}>
      <View style={styles.form} testID="sign-up-screen">
        <SignUpForm
          stepNo={E_SignUpStep.AUTH}
          activeSteps={ACTIVE_STEPS}
          initialValues={{ email, fullName }}
          title={labels.title}
          requestError={error}
          emailExistError={emailExistError}
          submitting={validateEmailFetching}
          onSubmit={(values) =>
            void onboarding.signUp(values as Parameters<typeof onboarding.signUp>[0])
          }
          onLoginPress={() => navigation.navigate(STACK_ROUTES.LOG_IN)}
        />
      </View>
    </ModalScreenView>
  );
}

export const SignUpView = memo(SignUp);

const styles = StyleSheet.create({ form: { flex: 1, paddingTop: 20 } });
