import { PETS, type Pet } from '@/records/profileKinds';

/**
 * The pets list after a press on `pressed`: a second press takes a kind off, "none" excludes
 * every other kind, and the list is never empty (nothing chosen reads as "none").
 */
export function applyPetsSelection(
  current: readonly Pet[] | null | undefined,
  pressed: Pet,
): Pet[] {
  const list = current ?? [];
  const wasChosen = list.includes(pressed);
  if (!wasChosen && pressed === PETS.NONE) return [PETS.NONE];
  const toggled = wasChosen ? list.filter((pet) => pet !== pressed) : [...list, pressed];
  const withoutNone = toggled.filter((pet) => pet !== PETS.NONE);
  return withoutNone.length > 0 ? withoutNone : [PETS.NONE];
}
