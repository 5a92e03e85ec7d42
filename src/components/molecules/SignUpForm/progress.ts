import type { SignUpStep, StepData } from './types';

export const getProgressProps = (completed: number, valid: number, all: number) => ({
  progress: all > 0 ? (completed + valid) / all : 0,
});

/** Every step from the first up to the last active one, active or not. */
export function involvedSteps(activeSteps: readonly number[]): number[] {
  const last = activeSteps.length > 0 ? Math.max(...activeSteps) : 0;
  return Array.from({ length: last }, (_, index) => index + 1);
}

type StepTable = Partial<Record<number, () => StepData>>;

const fieldsOf = (steps: number[], table: StepTable) =>
  steps.reduce((sum, step) => sum + (table[step]?.().fieldsCount ?? 0), 0);

export const allFieldsCount = (involved: number[], table: StepTable) => fieldsOf(involved, table);

/** The fields of the involved steps before `stepNo`. */
export const completedFieldsCount = (
  stepNo: SignUpStep | number,
  involved: number[],
  table: StepTable,
) =>
  stepNo <= 1
    ? 0
    : fieldsOf(
        involved.filter((step) => step < stepNo),
        table,
      );
