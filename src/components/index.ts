// The kit entry point: screens take every kit component from here by name.
export * from './atoms';
export * from './molecules';
export * from './organisms';
export { TurnOnNotification } from './molecules/TurnOnNotification';
export { ExpandableList } from './molecules/ExpandableList';
export { EUI_COMPONENT_SIZE, Size } from './theme';
