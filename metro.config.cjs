// The phone build: Metro bundles src/app/index.ts for android and ios. No Babel config file sits in
// the project, so Metro applies React Native's own preset (@react-native/babel-preset) itself, and
// the browser build never sees one. Metro picks `x.android.ts`, `x.ios.ts`, `x.native.ts`, then
// `x.ts`: the `.web` files stay out of a phone bundle.
const { getDefaultConfig } = require('@react-native/metro-config');

module.exports = getDefaultConfig(__dirname);
