export { PetsSelection, type PetsSelectionProps } from './PetsSelection';
export { applyPetsSelection } from './petsRule';
