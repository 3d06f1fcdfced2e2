import './nativeMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { shownAlerts } from './mocks/alert';
import { memoryFiles } from './mocks/blobUtil';
import { resetPickers } from './mocks/imagePicker';
import { items as keychainItems } from './mocks/keychain';

import { capturedLogs, startLogCapture } from './logCapture';

// Every test starts on an empty device.
beforeEach(async () => {
  await AsyncStorage.clear();
  keychainItems.clear();
  memoryFiles.clear();
  resetPickers();
  shownAlerts.length = 0;
  startLogCapture();
});

afterEach(() => {
  // No test may leave a secret in the log, whatever it was testing.
  const leaked = capturedLogs().filter(line =>
    /Bearer\s|password=|"password"|"token":|Authorization/i.test(line),
  );
  jest.restoreAllMocks();
  expect(leaked).toEqual([]);
});
