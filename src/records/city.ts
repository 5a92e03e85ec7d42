/** The cities the app searches in. */
export type CityKey = 'LONDON' | 'MANCHESTER';
