/** The cities the app searches in. */
export type CityKey = 'LONDON' | 'MANCHESTER';

/** One city of the configured list, with the count of homes on offer there. */
export type CityRecord = {
  cityKey: string;
  currentPropertiesCount: number;
  location?: { latitude: number; longitude: number };
};
