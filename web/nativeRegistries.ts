/*
 * The few native-module registries that libraries import from
 * 'react-native' at the top of files they only call on a device.
 */
function missing(name: string): never {
  throw new Error(`Native module ${name} is not available in the browser`);
}

export const TurboModuleRegistry = {
  get: (_name: string): null => null,
  getEnforcing: (name: string): never => missing(name),
};

export function codegenNativeComponent(name: string): never {
  return missing(name);
}
