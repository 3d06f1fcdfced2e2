module.exports = {
  preset: '@react-native/jest-preset',
  // Screen tests talk to real local servers and render whole navigators; on
  // a busy machine one can take several seconds without anything being wrong.
  testTimeout: 20000,
  maxWorkers: '50%',
  setupFiles: ['<rootDir>/test/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native|@react-native-community|@react-native-async-storage|@react-native-firebase|@react-native-clipboard|@react-native-vector-icons|@react-navigation|react-redux|immer|@notifee|react-native-toast-message|react-native-image-viewing)/)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/android/', '/ios/'],
  moduleNameMapper: {
    '\\.(ttf|otf)$': '<rootDir>/test/fileStub.js',
  },
};
