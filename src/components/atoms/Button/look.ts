import type { ButtonProps } from './types';

/** The themed kit's appearance and the default status behind each of the kit's names. */
export function kittenLook(
  appearance: ButtonProps['appearance'],
  status: ButtonProps['status'],
): Pick<ButtonProps, 'status'> & { appearance?: 'filled' | 'outline' | 'ghost' | 'link' } {
  if (appearance === 'primary') return { appearance: 'filled', status };
  if (appearance === 'control') return { appearance: 'filled', status: status ?? 'control' };
  return { appearance, status };
}
