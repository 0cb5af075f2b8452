// NativeWind v4: react-native-css-interop skips registering its component
// wrappers when NODE_ENV === 'test'; register them so className works.
import 'react-native-css-interop/dist/runtime/components';
// Gesture handler's own jest setup (mocks the native module).
import 'react-native-gesture-handler/jestSetup';

// Real Reanimated JS on the worklets mock. expo-router/testing-library swaps in
// the static reanimated mock in any file that imports it (renderRouter).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

// react-native-webview looks up its TurboModule at import time.
jest.mock('react-native-webview', () => require('./jest/mocks/react-native-webview'));
jest.mock('@react-native-community/datetimepicker', () => require('./jest/mocks/datetimepicker'));

// MMKV v4 mocks itself under jest, but still imports nitro-modules, which looks
// up the NitroModules TurboModule at import time.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: (name: string) => {
      throw new Error(`NitroModules.createHybridObject(${name}) is not available in jest`);
    },
  },
}));

// Sentry starts a module-level setInterval on import; load it under fake timers
// so that interval never keeps the worker alive.
jest.useFakeTimers();
require('@sentry/react-native');
jest.useRealTimers();

// Icon fonts load asynchronously; loading them up front keeps icon renders
// from updating state outside act().
beforeAll(async () => {
  const Feather = (require('@expo/vector-icons/Feather') as typeof import('@expo/vector-icons/Feather'))
    .default;
  const Ionicons = (require('@expo/vector-icons/Ionicons') as typeof import('@expo/vector-icons/Ionicons'))
    .default;
  await Promise.all([Feather.loadFont(), Ionicons.loadFont()]);
});

// Native modules missing under jest; tests that care fake the adapters in front of them.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('expo-intent-launcher', () => ({
  startActivityAsync: jest.fn(() => Promise.resolve({ resultCode: 0 })),
  getApplicationIconAsync: jest.fn(() => Promise.resolve('')),
  openApplication: jest.fn(),
  ActivityAction: new Proxy({}, { get: (_target, name) => `android.settings.${String(name)}` }),
  ResultCode: { Success: -1, Canceled: 0, FirstUser: 1 },
}));
