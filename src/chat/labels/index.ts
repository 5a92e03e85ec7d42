export * from './accessors';
export { useConfigContext } from './useConfigContext';
