/*
 * Hosts one sign-up step at a time and owns what lies around it: title, request error, extra
 * content, progress bar and Continue. The step is looked up in STEP_TABLE by number and keeps its
 * own field values. It reports its valid field count and validity through onStepChange, which feed
 * the bar and the button. Continue sits outside the step, so a press raises a counter that is
 * passed down as onSubmitRequested; the step answers through onStepSubmit, which hands its values
 * to onSubmit.
 */
import { useStyleSheet } from '@ui-kitten/components/theme';
import { dequal } from 'dequal';
import { memo, type ReactNode, useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import {
  KeyboardAwareScrollView,
  KeyboardProvider,
  KeyboardStickyView,
} from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SignUpStep } from '@/records/signUpSteps';
import { isSmall } from '@/utils/screenSize';
import { Text } from '../../atoms/Text';
import { HaveAccountLogin } from '../HaveAccountLogin';
import { ProgressBar } from '../ProgressBar';
import { allFieldsCount, completedFieldsCount, getProgressProps, involvedSteps } from './progress';
import { SignUpSubmitButton } from './SignUpSubmitButton';
import { STEP_TABLE } from './stepTable';
import { themedStyles } from './styles';
import type { SignUpInitialValues, StepStatus } from './types';
import { useLabels } from './useLabels';

export interface SignUpFormProps {
  onSubmit: (values: Record<string, unknown>) => void;
  /**
   * The highest of these sets how many steps the progress covers; lower ones count even when they
   * are not listed.
   */
  activeSteps: readonly SignUpStep[];
  /**
   * Picks the step to draw. It need not be in activeSteps, and a number outside STEP_TABLE draws
   * no step.
   */
  stepNo: SignUpStep | number;
  title?: string;
  /**
   * Any truthy value is shown, turned into text with String.
   */
  requestError?: unknown;
  submitting?: boolean;
  initialValues?: SignUpInitialValues;
  autoFocusDelay?: number;
  onLoginPress?: () => void;
  /**
   * The address reported as already used, not a message; the account step compares it with what is
   * typed.
   */
  emailExistError?: string | null;
  /** Absent: the have-an-account link; null: nothing. */
  content?: ReactNode;
  fullDescriptionOfTermsAndUse?: boolean;
  /** The first name of the renter whose invitation is followed, for the relation step. */
  invitationOwnerName?: string;
}

const PROGRESS_DURATION = 1000;
const KEYBOARD_BOTTOM_OFFSET = 70;
const nothing = () => undefined;

/** The multi-step profile form: one step at a time, its progress and the Continue button. */
function SignUpFormView({
  onSubmit,
  activeSteps,
  stepNo,
  title,
  requestError,
  submitting = false,
  initialValues = {},
  autoFocusDelay,
  onLoginPress = nothing,
  emailExistError = null,
  content,
  fullDescriptionOfTermsAndUse = false,
  invitationOwnerName,
}: SignUpFormProps) {
  const labels = useLabels();
  const styles = useStyleSheet(themedStyles);
  const insets = useSafeAreaInsets();
  // Active [JOB] becomes [1, 2], so a form opened at the job step still counts the account step.
  const involved = useMemo(() => involvedSteps(activeSteps), [activeSteps]);
  const allFields = allFieldsCount(involved, STEP_TABLE);

  // Starts as not valid, so Continue is disabled until the step sends its first report.
  const [status, setStatus] = useState({ validFieldCount: 0, isValid: false });
  const [submitRequests, setSubmitRequests] = useState(0);
  const [shownStep, setShownStep] = useState(stepNo);
  // Worked out at mount and again when stepNo changes: with all three steps involved it is 0 on
  // the account step, 3 on the job step and 6 on the relation step.
  const [completed, setCompleted] = useState(() =>
    completedFieldsCount(stepNo, involved, STEP_TABLE),
  );
  // A new step starts from a counter at 0, set before it draws, so it never submits on showing.
  if (shownStep !== stepNo) {
    // Makes the comparison above equal on the next pass; without it the state updates during
    // rendering would repeat without end.
    setShownStep(stepNo);
    setSubmitRequests(0);
    setCompleted(completedFieldsCount(stepNo, involved, STEP_TABLE));
  }

  // Returning the same object for an unchanged report lets React skip the redraw. A fresh object
  // each time would redraw the form for nothing, and could loop if a redraw led to another report.
  // The empty dependency list keeps the callback's identity stable for the step.
  const onStepChange = useCallback(({ validFieldCount, isValid }: StepStatus) => {
    setStatus((last) =>
      last.validFieldCount === validFieldCount && last.isValid === isValid
        ? last
        : { validFieldCount, isValid },
    );
  }, []);
  const onStepSubmit = useCallback(
    (values: Record<string, unknown>) => onSubmit(values),
    [onSubmit],
  );
  // A counter rather than a flag, so a second press after a rejected one is again a new value that
  // the step can notice.
  const requestSubmit = useCallback(() => setSubmitRequests((count) => count + 1), []);

  const step = STEP_TABLE[stepNo]?.();
  // Judged on involved steps, not active ones: [AUTH] hides the bar, while [JOB] alone shows it.
  const showProgress = involved.length > 1;
  // On the job step with two valid fields, (3 + 2) / 6 gives 5/6.
  const { progress } = getProgressProps(completed, status.validFieldCount, allFields);

  return (
    <KeyboardProvider>
      <View style={styles.screen}>
        <KeyboardAwareScrollView
          bottomOffset={KEYBOARD_BOTTOM_OFFSET}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.scrollContent}
          testID="sign-up-form"
        >
          {title ? (
            <Text category={isSmall('height') ? 'qv-h2' : 'qv-h1'} style={styles.title}>
              {title}
            </Text>
          ) : null}
          {requestError ? (
            <Text category="h6" status="danger" testID="sign-up-request-error">
              {String(requestError)}
            </Text>
          ) : null}
          {step?.render({
            autoFocusDelay,
            initialValues,
            onStepChange,
            onStepSubmit,
            onSubmitRequested: submitRequests,
            emailExistError,
            fullDescriptionOfTermsAndUse,
            invitationOwnerName,
          })}
          {content === null ? null : (
            <View style={styles.content}>
              {content === undefined ? <HaveAccountLogin onLoginPress={onLoginPress} /> : content}
            </View>
          )}
        </KeyboardAwareScrollView>
        <KeyboardStickyView>
          <View
            style={[
              styles.bottom,
              showProgress && styles.raised,
              { paddingBottom: Math.max(insets.bottom, 16) },
            ]}
            testID="sign-up-bottom"
          >
            {showProgress ? (
              <ProgressBar
                progress={progress}
                animationDuration={PROGRESS_DURATION}
                style={styles.progress}
              />
            ) : null}
            <SignUpSubmitButton
              isValid={status.isValid}
              submitting={submitting}
              label={labels.continue}
              handleSubmit={requestSubmit}
            />
          </View>
        </KeyboardStickyView>
      </View>
    </KeyboardProvider>
  );
}

/** Redrawn when a property other than the two handlers changes, compared deeply. */
export const SignUpForm = memo(SignUpFormView, (previous, next) => {
  // A skipped redraw keeps the handlers of the last drawn one, so callers must pass handlers that
  // stay right when a newer one is ignored. An initialValues object that is new but equal causes
  // no redraw.
  const { onSubmit: _a, onLoginPress: _b, content: contentBefore, ...before } = previous;
  const { onSubmit: _c, onLoginPress: _d, content: contentAfter, ...after } = next;
  // A view is compared as itself: its insides belong to the renderer.
  return contentBefore === contentAfter && dequal(before, after);
});
