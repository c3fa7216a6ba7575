/** Development build (react-native-web reads it too). */
declare const __DEV__: boolean;
/** Built with the simulated servers. */
declare const __SANDBOX__: boolean;
