// Test-wide stand-ins for native modules that have no JavaScript side under jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
    __entries: entries,
  };
});

jest.mock('expo-notifications', () => require('./expo_notifications_mock'));

jest.mock('react-native-yamap-plus', () => require('./map_sdk_mock'));

// The application's loader and alert bar, as start-up plugs them in; loaded on first use.
const adapter = () =>
  require('../src/ui/kit/ui_ports_adapter') as typeof import('../src/ui/kit/ui_ports_adapter');
require('../src/domains/utils/ui_ports').setUiPorts({
  showLoader: () => adapter().showActionPorts.showLoader(),
  hideLoader: () => adapter().showActionPorts.hideLoader(),
  showSnackbar: (message: string) => adapter().showActionPorts.showSnackbar(message),
});

// Every test draws on the 375 × 812 design frame unless it sets a size of its own.
require('../src/domains/adaptive/device').Device.setScreenSize({ width: 375, height: 812 });

// Safe-area insets as the library's own stand-in gives them (no notch); a test may mock its own.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The shop client's transport: the Node form, not the phone's (the preset resolves `.native` first).
jest.mock('../src/platform/http_transport/http_transport', () =>
  jest.requireActual('../src/platform/http_transport/http_transport.ts'),
);
