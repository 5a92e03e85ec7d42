export * from './WelcomeScreen';
