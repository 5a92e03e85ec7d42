/** The drop shadow of every element that floats over the map. */
export const floatingShadow = {
  shadowColor: 'rgb(18, 20, 20)',
  shadowOffset: { width: 0, height: 14 },
  shadowOpacity: 0.5,
  shadowRadius: 28,
  elevation: 8,
} as const;

/** A black drop shadow below a raised card, `depth` points deep. */
export function raisedShadow(depth: number, opacity: number) {
  return {
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: depth },
    shadowOpacity: opacity,
    shadowRadius: depth * 2,
    elevation: depth,
  } as const;
}
