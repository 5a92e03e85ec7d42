/** The drop shadow of every element that floats over the map. */
export const floatingShadow = {
  shadowColor: 'rgb(18, 20, 20)',
  shadowOffset: { width: 0, height: 14 },
  shadowOpacity: 0.5,
  shadowRadius: 28,
  elevation: 8,
} as const;
