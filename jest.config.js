/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'po'],
  roots: ['<rootDir>/src', '<rootDir>/test', '<rootDir>/scripts'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@assets/(.*)$': '<rootDir>/assets/$1',
  },
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-e2e', '/sandbox/', '/e2e/'],
  // A cold run transforms modules that screens load lazily inside their first test; Jest's
  // five seconds is too tight for that on a loaded machine.
  testTimeout: 30000,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // The web's font files, read as their paths (the coverage test opens them); d3's packages ship
  // as ES modules in .mjs files, which the preset's Babel transform does not match.
  transform: {
    '\\.woff2$': '<rootDir>/test/font-file-transformer.js',
    '\\.po$': '<rootDir>/test/po-file-transformer.js',
    '\\.mjs$': 'babel-jest',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource(-variable)?/.*|react-navigation|@react-navigation/.*|react-native-paper|react-native-paper-dates|react-native-svg|mobx|mobx-react-lite|d3-.*|internmap))',
  ],
};
