import { createMMKV } from 'react-native-mmkv';

import type { KeyValueStorage } from './keyValueStorage';

// MMKV's web build is plain localStorage; the web build is for tests and the demo.
export const keyValueStorage: KeyValueStorage = createMMKV({ id: 'mmkv.default' });
