/** The phone engines are part of the app's binary: there is no code to fetch ahead. */
export function preloadMapEngineCode(): void {}
