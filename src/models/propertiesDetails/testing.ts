import { init } from '@rematch/core';
import selectPlugin from '@rematch/select';

import type { PropertyDetails } from '@/records';
import type { RootModel } from '@/store/types';
import { feed } from '../feed';
import { filters } from '../filters';
import { propertiesDetails } from '../propertiesDetails';
import { propertyUnitInfo } from '../propertyUnitInfo';
import { videoWalkthrough } from '../videoWalkthrough';

/** A store of the three details models and the search slices they read. */
export function startDetailsStore() {
  return init<RootModel>({
    models: {
      feed,
      filters,
      propertiesDetails,
      videoWalkthrough,
      propertyUnitInfo,
    } as unknown as RootModel,
    plugins: [selectPlugin()],
  });
}

/** A property details record with only the fields these models read. */
export function makeDetails(id: string): PropertyDetails {
  return { id } as PropertyDetails;
}

export const idsOf = (entries: { id: string }[]) => entries.map((entry) => entry.id);
