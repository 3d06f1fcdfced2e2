/*
 * Every native module the app touches, mocked in one place. Libraries that
 * ship a jest mock use it; the rest get small in-memory stand-ins in mocks/.
 */

import { NativeModules } from 'react-native';

import { fileUploader } from './mocks/fileUploader';

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-keychain', () => require('./mocks/keychain'));
jest.mock('../src/platform/formFile', () => require('./mocks/formFile'));
jest.mock('@react-native-firebase/messaging', () =>
  require('./mocks/firebaseMessaging'),
);
jest.mock('@notifee/react-native', () =>
  require('@notifee/react-native/jest-mock'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-blob-util', () => require('./mocks/blobUtil'));
jest.mock('react-native-image-picker', () => require('./mocks/imagePicker'));
jest.mock('@react-native-community/blur', () => require('./mocks/blur'));
jest.mock('@react-native-clipboard/clipboard', () =>
  require('@react-native-clipboard/clipboard/jest/clipboard-mock'),
);
jest.mock('../src/platform/backButton', () => require('./mocks/backButton'));
jest.mock('../src/platform/alert', () => require('./mocks/alert'));
jest.mock('../src/platform/VideoView', () => require('./mocks/videoView'));
jest.mock('@react-native-community/datetimepicker', () =>
  require('./mocks/datetimepicker'),
);
// Without it the provider waits for native insets and renders nothing.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-image-crop-picker', () =>
  require('./mocks/cropPicker'),
);
jest.mock('react-native-compressor', () => require('./mocks/compressor'));
jest.mock('react-native-create-thumbnail', () =>
  require('./mocks/createThumbnail'),
);

// The app's own iOS upload module. Jest runs React Native as iOS, so every
// upload goes through it unless a test says the device is Android.
NativeModules.FileUploader = fileUploader;
