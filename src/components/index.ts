// The kit entry point: screens take every kit component from here by name.
export * from './atoms';
export * from './molecules';
// eslint-disable-next-line import/export -- empty until the first organism lands
export * from './organisms';
export { TurnOnNotification } from './molecules/TurnOnNotification';
export { ExpandableList } from './molecules/ExpandableList';
