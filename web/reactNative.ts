/*
 * What the web build gets for `import ... from 'react-native'`: all of
 * react-native-web, plus the native-module registries libraries expect.
 * Named imports skip this module (the build sends each name to its own
 * module, see vite.config.ts); only whole-module requires land here.
 */
export * from 'react-native-web';
export * from './nativeRegistries';
