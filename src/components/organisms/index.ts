export * from './TabBar';
export * from './Walkthrough';
