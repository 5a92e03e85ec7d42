export * from './EditProfileScreen';
