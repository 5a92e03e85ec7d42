import { StyleSheet, View } from 'react-native';

import { SignUpForm } from '@/components/molecules/SignUpForm';
import { E_SignUpStep, type SignUpStep } from '@/records/signUpSteps';

const ALL_STEPS = [E_SignUpStep.AUTH, E_SignUpStep.JOB, E_SignUpStep.RELATION];
const nothing = () => undefined;

/**
 * Only in builds made for the browser tests (at /e2e/sign-up-form?step=1, 2 or 3): one step of
 * the create-profile form, with its progress across all three, as no screen places it yet.
 */
export default function SignUpFormProbe({ step }: { step: SignUpStep }) {
  return (
    <View style={styles.cover} testID="e2e-sign-up-form">
      <SignUpForm
        stepNo={step}
        activeSteps={ALL_STEPS}
        title="Create Your Profile"
        fullDescriptionOfTermsAndUse
        initialValues={{ fullName: 'Robin Ashworth', email: 'robin@example.com' }}
        invitationOwnerName="Sam"
        onSubmit={nothing}
        content={null}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, backgroundColor: '#ffffff', paddingTop: 24 },
});
