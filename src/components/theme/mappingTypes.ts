import type { ControlMappingType } from '@eva-design/dss';

type DeepPartial<T> = { [K in keyof T]?: T[K] extends object ? DeepPartial<T[K]> : T[K] };

/**
 * A control's part of the custom mapping: deep-merged over the design system's own mapping
 * of that control, so it holds only what it adds or changes.
 */
export type ControlMappingCustomization = DeepPartial<ControlMappingType>;
