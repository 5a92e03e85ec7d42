/*
 * Small helpers for reading a page's configuration components: a fallback for an absent list, a
 * search by type and a test for content.
 */
import { CONFIGURATION_COMPONENTS_TYPES } from '@/config/componentTypes';
import type { ConfigurationComponent } from '@/records';

/**
 * One shared array, so an absent list gives the same reference each time; callers must not change
 * it.
 */
const NONE: ConfigurationComponent[] = [];

/** The page's components; none until the page is there. */
export const componentsOf = (components: ConfigurationComponent[] | null | undefined) =>
  components ?? NONE;

/**
 * The first match wins when a type repeats; undefined when there is none.
 */
export const firstOfType = (
  components: readonly ConfigurationComponent[],
  type: (typeof CONFIGURATION_COMPONENTS_TYPES)[keyof typeof CONFIGURATION_COMPONENTS_TYPES],
) => components.find((component) => component.type === type);

export const hasItems = (list: readonly unknown[] | null | undefined) => !!list && list.length > 0;
