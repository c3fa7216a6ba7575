// Native modules every phone-side test may reach, mocked as the ecosystem does: the network
// listener's published mock, and the web view's one native module (the library publishes no mock;
// its JavaScript runs as it is, and tests read what it tells the native side).
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-webview/src/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn() },
}));
