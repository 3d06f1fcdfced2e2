export { colors } from './colors';
export * from './sizes';
