// First, so that its hooks run before the testing library's clean-up.
import './teardownActEnvironment';
import './nativeMocks';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { configure } from '@testing-library/react-native';
import { shownAlerts } from './mocks/alert';
import { memoryFiles } from './mocks/blobUtil';
import { compressBehaviour } from './mocks/compressor';
import { thumbnailFailure } from './mocks/createThumbnail';
import { resetPickers } from './mocks/imagePicker';
import { items as keychainItems } from './mocks/keychain';

import { disconnectSocket } from '../src/services/chatSocket';
import { tagFetchOfThisFile } from './fileTag';
import { capturedLogs, startLogCapture } from './logCapture';
import {
  clearSecretValues,
  leakedLines,
  noteDeviceSecrets,
} from './secretValues';

// Screens wait on real local servers: on a busy machine a reply can take
// longer than the library's 1 s default for findBy and waitFor.
configure({ asyncUtilTimeout: 5000 });

tagFetchOfThisFile();

// Every test starts on an empty device.
beforeEach(async () => {
  await AsyncStorage.clear();
  keychainItems.clear();
  memoryFiles.clear();
  resetPickers();
  compressBehaviour(null);
  thumbnailFailure(null);
  shownAlerts.length = 0;
  clearSecretValues();
  startLogCapture();
});

afterEach(async () => {
  // A chat screen leaves the app's one socket open on purpose; a test must
  // not leave it reconnecting to the next test's server.
  disconnectSocket();
  // No test may leave a secret in the log, whatever it was testing: neither
  // a telltale field name nor any secret value the test itself used.
  await noteDeviceSecrets();
  const leaked = leakedLines(capturedLogs());
  jest.restoreAllMocks();
  expect(leaked).toEqual([]);
});
