export * from './SignUpScreen';
