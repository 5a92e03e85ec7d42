/*
 * Builds the kit styles and turns them into the generated module's text.
 */
import { kitStylesSource } from '@/utils/kitMapping';
import { buildKitStyles } from './buildKitStyles';

/**
 * Relative, so it resolves from the working directory.
 */
export const KIT_STYLES_FILE = 'src/components/theme/kitStyles/kitStyles.generated.ts';

/** The source of the generated module. */
export function kitStylesModule(): string {
  return kitStylesSource('kitStyles', 'the kit mapping', buildKitStyles());
}
