import { buttonMapping } from './buttonMapping';
import type { ControlMappingCustomization } from './mappingTypes';
import { textMapping } from './textMapping';
import { type TypographyVariables, typographyVariables } from './typography';

/**
 * The custom mapping laid over the design system's standard one; the kit's styles are
 * processed from the two at build time (see kitStyles/).
 */
export interface CustomMappings {
  strict: TypographyVariables;
  components: Record<string, ControlMappingCustomization>;
}

export const customMappings: CustomMappings = {
  strict: typographyVariables,
  components: {
    Text: textMapping,
    Button: buttonMapping,
  },
};
