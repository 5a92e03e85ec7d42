export * from './LogInScreen';
