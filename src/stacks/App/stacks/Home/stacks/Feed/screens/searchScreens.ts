// The search screens in one chunk: they share the list of homes, its cards and the modals,
// which would otherwise move into the code every page loads at start.
export { PropertiesScreen } from './Properties/PropertiesScreen';
export { HomeGroupDetailsScreen } from './HomeGroupDetails/HomeGroupDetailsScreen';
