export * from './CitySelectionScreen';
