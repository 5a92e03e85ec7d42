/** The kit's own component sizes, smallest first. */
export enum Size {
  SMALL = 'SMALL',
  MEDIUM = 'MEDIUM',
  LARGE = 'LARGE',
  GIANT = 'GIANT',
}

/** Diameters of `RoundButton`. */
export const ButtonSizes: Record<Size, number> = {
  [Size.SMALL]: 28,
  [Size.MEDIUM]: 32,
  [Size.LARGE]: 44,
  [Size.GIANT]: 50,
};

/** The two sizes of the kit's map markers. */
export enum EUI_COMPONENT_SIZE {
  NORMAL = 'NORMAL',
  LARGE = 'LARGE',
}
