/*
 * Every native module the app touches, mocked in one place. Libraries that
 * ship a jest mock use it; the rest get small in-memory stand-ins in mocks/.
 */

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest'),
);
jest.mock('react-native-keychain', () => require('./mocks/keychain'));
jest.mock('../src/platform/formFile', () => require('./mocks/formFile'));
