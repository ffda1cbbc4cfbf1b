// Unit and component tests. Store and persistence code runs under both the
// native and the web presets, so each platform's storage path is exercised.
const transformModules = [
  '((jest-)?react-native|@react-native(-community)?)',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'react-navigation',
  '@react-navigation/.*',
  'react-native-svg',
  'react-native-qrcode-svg',
  'react-native-pie-chart',
  'react-redux',
  'redux',
  '@reduxjs/toolkit',
  'immer',
  'reselect',
  'redux-persist',
  // ESM only.
  '@noble/hashes',
].join('|');

/**
 * The lookahead exempts the listed packages from the ignore pattern, so Babel transforms them.
 * Names match as prefixes: react-native also covers react-native-maps, while a package outside the
 * list is loaded untransformed.
 */
const shared = {
  setupFiles: ['<rootDir>/jest.setup.ts'],
  transformIgnorePatterns: [`node_modules/(?!(${transformModules}))`],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
    '^d3-shape$': '<rootDir>/node_modules/d3-shape/dist/d3-shape.js',
    '^d3-path$': '<rootDir>/node_modules/d3-path/dist/d3-path.js',
  },
};

module.exports = {
  projects: [
    {
      ...shared,
      displayName: 'native',
      preset: 'jest-expo/ios',
      setupFilesAfterEnv: ['<rootDir>/jest.native.setup.ts'],
      testMatch: ['<rootDir>/app/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: ['\\.web\\.test\\.tsx?$'],
    },
    {
      ...shared,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: [
        '<rootDir>/app/store/**/*.test.ts',
        '<rootDir>/app/common/**/*.test.ts',
        '<rootDir>/app/**/*.web.test.{ts,tsx}',
      ],
      testPathIgnorePatterns: ['\\.native\\.test\\.tsx?$'],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      // Back-office cases hash passwords with scrypt and start real servers and processes: on a
      // busy machine Jest's 5 s per test is too short (the app's projects give 30 s as well).
      testTimeout: 30000,
      testMatch: ['<rootDir>/backoffice/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
    },
  ],
};
