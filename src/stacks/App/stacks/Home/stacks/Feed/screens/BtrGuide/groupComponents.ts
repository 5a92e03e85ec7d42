import { CONFIGURATION_COMPONENTS_TYPES } from '@/config/componentTypes';
import type { ConfigurationComponent } from '@/records';

/** A guide page's information sections and, apart, everything else (its guide rows); an empty group is absent. */
export function groupComponents(components: ConfigurationComponent[] | null | undefined): {
  sections?: ConfigurationComponent[];
  carousel?: ConfigurationComponent[];
} {
  const list = components ?? [];
  const sections = list.filter(
    (item) => item.type === CONFIGURATION_COMPONENTS_TYPES.COMMUNITY_GUIDE_SECTION,
  );
  const carousel = list.filter(
    (item) => item.type !== CONFIGURATION_COMPONENTS_TYPES.COMMUNITY_GUIDE_SECTION,
  );
  return {
    ...(sections.length > 0 ? { sections } : {}),
    ...(carousel.length > 0 ? { carousel } : {}),
  };
}
