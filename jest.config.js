/** Unit and component tests. Browser tests live in e2e/ and run under Playwright. */
module.exports = {
  preset: 'jest-expo',
  resolver: 'react-native-worklets/jest/resolver',
  setupFiles: ['./jest.setup.ts'],
  // The dashboard takes single charts from the chart kit's own modules, which its package map leaves out.
  moduleNameMapper: {
    '^react-native-chart-kit/dist/(.*)$': '<rootDir>/node_modules/react-native-chart-kit/dist/$1',
  },
  // A cold cache on a busy CI machine makes the first render of a whole screen slow.
  testTimeout: 15000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  modulePathIgnorePatterns: ['<rootDir>/dist'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-svg|react-native-toast-message|react-native-chart-kit|react-redux|query-string|decode-uri-component|split-on-first|filter-obj|pusher-js|country-to-currency))',
  ],
};
