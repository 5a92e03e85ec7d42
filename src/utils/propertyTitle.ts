interface NamedPart {
  name?: string | null;
}

export interface TitledProperty {
  advertiser?: { organization?: NamedPart | null; unit?: NamedPart | null } | null;
}

/** The letting agent's organisation and unit names, joined by ", ". */
export function getPropertyTitle(property?: TitledProperty | null): string {
  if (!property) {
    return '';
  }
  return [property.advertiser?.organization?.name, property.advertiser?.unit?.name]
    .filter((name): name is string => name !== null && name !== undefined)
    .join(', ');
}
