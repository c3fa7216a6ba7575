// Native modules every phone-side test may reach, mocked as the ecosystem does: the network
// listener's published mock, and the one native module of the web view and of the picture picker
// (neither library publishes a mock; their JavaScript runs as it is, and tests read what it asks
// of the native side). The document picker's own mock is set up in jest.config.cjs.
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-webview/src/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: { shouldStartLoadWithLockIdentifier: jest.fn() },
}));
jest.mock('react-native-image-crop-picker/src/NativeImageCropPicker', () => ({
  __esModule: true,
  default: {
    openPicker: jest.fn(),
    openCamera: jest.fn(),
    openCropper: jest.fn(),
    clean: jest.fn(),
    cleanSingle: jest.fn(),
  },
}));

// The date picker's Android dialogs: its published Jest helpers stand in for the dialog itself
// (`@react-native-community/datetimepicker/jest`); its modules are there to be asked.
for (const picker of [
  'NativeModuleDatePicker',
  'NativeModuleTimePicker',
  'NativeModuleMaterialDatePicker',
  'NativeModuleMaterialTimePicker',
]) {
  jest.mock(`@react-native-community/datetimepicker/src/specs/${picker}`, () => ({
    __esModule: true,
    default: { open: jest.fn(), dismiss: jest.fn(() => Promise.resolve(true)) },
  }));
}

// React Native's own FormData, as the app's runtime installs it: a multipart part is the file's
// address, name and type, which the native side reads and sends.
Object.defineProperty(globalThis, 'FormData', {
  configurable: true,
  writable: true,
  value: jest.requireActual<{ default: unknown }>('react-native/Libraries/Network/FormData').default,
});
