/** The name under which the root view is registered, and the app's display name. */
export const appNameRecord = {
  name: 'TarnbyApp',
  displayName: 'Tarnby App',
} as const;
