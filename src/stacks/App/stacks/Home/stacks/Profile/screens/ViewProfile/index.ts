export * from './ViewProfileScreen';
