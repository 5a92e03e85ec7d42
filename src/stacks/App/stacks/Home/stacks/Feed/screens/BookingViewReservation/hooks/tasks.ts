import type { TransactionStep } from '@/records';
import { ETransactionSteps } from '@/records/transaction';
import type { StepTexts } from './useLabels';

export type ViewerTask = {
  type: ETransactionSteps | string;
  completed: boolean;
  /** Shown with the spinner; the affordability check also after its confirmation was sent. */
  inProgress: boolean;
  /** What the back end says of its progress, apart from what the app knows. */
  storedInProgress: boolean;
  texts: StepTexts;
};

/**
 * The reservation's steps as tasks, in the back end's order, split into completed and open.
 * The "Pending..." description of the affordability check shows only while the back end
 * reports it in progress.
 */
export function tasksOf(
  steps: readonly TransactionStep[] | null | undefined,
  openBankingConfirmSent: boolean,
  textsOf: (type: string) => StepTexts,
): { completed: ViewerTask[]; pending: ViewerTask[] } {
  const tasks = (steps ?? []).map((step): ViewerTask => {
    const isCheck = step.type === ETransactionSteps.OPEN_BANKING_CHECK;
    const texts = textsOf(step.type);
    const storedInProgress = step.inProgress === true;
    return {
      type: step.type,
      completed: step.completed === true,
      inProgress: storedInProgress || (isCheck && openBankingConfirmSent),
      storedInProgress,
      texts: isCheck && !storedInProgress ? { ...texts, description: '' } : texts,
    };
  });
  return {
    completed: tasks.filter((task) => task.completed),
    pending: tasks.filter((task) => !task.completed),
  };
}
