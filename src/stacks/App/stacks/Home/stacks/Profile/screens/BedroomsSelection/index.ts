export * from './BedroomsSelectionScreen';
