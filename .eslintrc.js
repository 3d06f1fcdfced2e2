module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: [
    'node_modules/',
    'dist/',
    'android/',
    'ios/',
    'coverage/',
    'e2e/artifacts/',
  ],
  rules: {
    '@typescript-eslint/no-explicit-any': 'error',
    'no-console': 'error',
  },
  overrides: [
    {
      // The logger is the one place allowed to write to the console; the
      // devserver and scripts are Node programs with their own output.
      files: [
        'src/services/logger.ts',
        'devserver/**',
        'scripts/**',
        'e2e/**',
        'test/**',
      ],
      rules: { 'no-console': 'off' },
    },
    {
      files: ['*.test.ts', '*.test.tsx', 'test/**', 'e2e/**', 'devserver/**'],
      env: { jest: true, node: true },
    },
  ],
};
