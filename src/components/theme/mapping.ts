import type { CustomSchemaType } from '@eva-design/dss';

import { buttonMapping } from './buttonMapping';
import { textMapping } from './textMapping';
import { type TypographyVariables, typographyVariables } from './typography';

/** The custom mapping laid over the design system's standard one at the provider. */
export interface CustomMappings extends CustomSchemaType {
  strict: TypographyVariables;
}

export const customMappings: CustomMappings = {
  strict: typographyVariables,
  components: {
    Text: textMapping,
    Button: buttonMapping,
  },
};
