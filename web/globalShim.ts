// react-native-web's animations call `global.cancelAnimationFrame` when one
// stops (a component that unmounts mid-animation); browsers have no `global`.
(globalThis as { global?: typeof globalThis }).global ??= globalThis;
