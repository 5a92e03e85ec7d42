import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './keyValueStorage';

export type { KeyValuePair, KeyValueStorage } from './keyValueStorage';

/** The device's key-value storage (localStorage on the web); never holds secrets. */
export const storage: KeyValueStorage = AsyncStorage satisfies KeyValueStorage;
