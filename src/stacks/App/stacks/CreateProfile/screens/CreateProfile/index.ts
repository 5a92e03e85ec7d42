export * from './CreateProfileScreen';
