export * from './MovingSituationSelectionScreen';
