export * from './TabBar';
export * from './Walkthrough';
export * from './ChatAndBookButton';
export * from './GetInTouchButton';
export * from './SupportButton';
export * from './GetInTouchInput';
