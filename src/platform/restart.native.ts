/*
 * Reloads the app through Expo, passing a fixed reason with the call.
 */
import { reloadAppAsync } from 'expo';

import type { RestartApp } from './restart';

export const restartApp = (() => reloadAppAsync('restart after a crash')) satisfies RestartApp;
