/**
 * Layers are placed by a numeric index, higher above lower, among the style's own layers
 * (whose index is their place in the style). Gives the layer to insert before, if any.
 */
export function layerToInsertBefore(
  stack: readonly string[],
  indexOf: (layerId: string) => number,
  index: number,
): string | undefined {
  return stack.find((layerId) => indexOf(layerId) > index);
}
