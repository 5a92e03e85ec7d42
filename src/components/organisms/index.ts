export * from './TabBar';
export * from './Walkthrough';
export * from './ChatAndBookButton';
export * from './SupportButton';
