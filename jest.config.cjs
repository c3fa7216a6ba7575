// Phone-side tests: React Native's own JavaScript under its own Jest preset, once as Android and
// once as iOS (each resolves `x.android.ts` or `x.ios.ts` and reports its own `Platform.OS`).
// Native modules are mocked as the ecosystem does: the preset's mocks and the libraries' own.

// Packages shipped as untranspiled source (Flow, TypeScript or ES modules) that Jest must transform.
const SOURCE_PACKAGES = [
  'react-native',
  '@react-native',
  '@react-native-community',
  '@react-native-documents',
  'react-native-webview',
  'react-native-image-crop-picker',
  '@react-navigation',
  'react-native-gesture-handler',
  'react-native-safe-area-context',
  'react-native-screens',
  'mobx',
  'mobx-react-lite',
];

// React Native's Babel preset, given here: the project keeps no Babel config file (Metro applies
// the same preset by itself), so the browser build never picks one up.
const babel = ['babel-jest', { presets: ['module:@react-native/babel-preset'], babelrc: false, configFile: false }];

function platform(name) {
  return {
    displayName: name,
    preset: '@react-native/jest-preset',
    haste: { defaultPlatform: name, platforms: ['android', 'ios', 'native'] },
    transform: { '^.+\\.(js|ts|tsx)$': babel },
    // The web view's source, as Metro bundles it (its "react-native" entry), not its prebuilt copy.
    moduleNameMapper: { '^react-native-webview$': '<rootDir>/node_modules/react-native-webview/src/index.ts' },
    transformIgnorePatterns: [`node_modules/(?!(${SOURCE_PACKAGES.join('|')})/)`],
    // The document picker's own mock, added as its documentation says.
    setupFiles: [
      '<rootDir>/node_modules/@react-native-documents/picker/jest/build/jest/setup.js',
      '<rootDir>/test/phone/setup.ts',
    ],
    testMatch: ['<rootDir>/src/**/*.phone.test.{ts,tsx}'],
    clearMocks: true,
    restoreMocks: true,
  };
}

module.exports = { projects: [platform('android'), platform('ios')] };
