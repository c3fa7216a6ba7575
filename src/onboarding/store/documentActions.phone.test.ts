/*
 * Runs the documents page's picture flow from sheet choice to upload, with the native picker
 * module mocked and the network replaced by a recorder of posts. Each case first sets what the
 * picker gives back and what the server answers, then drives a fresh store through one choice. The
 * recorded posts, the store's document list and the spied alert and link calls show how it ended.
 * A failed pick must stop before any post.
 */
import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { Alert, Linking, Platform } from 'react-native';
import { phoneNetwork } from '../../../test/phone/posts';
import { AppStrings } from '../../common/AppStrings';
import { OnboardingStrings } from '../../common/OnboardingStrings';
import { CAMERA_CHOICE, GALLERY_CHOICE } from './documentActions';
import { OnboardingStore } from './OnboardingStore';

// Taking or choosing a picture on the phone (react-native-image-crop-picker's JavaScript, its
// native module mocked) and the upload it leads to, as React Native's FormData sends it.

const nativePicker = jest.requireMock<{ default: Record<'openCamera' | 'openPicker', jest.Mock> }>(
  'react-native-image-crop-picker/src/NativeImageCropPicker',
).default;

const BASE = 'https://onboarding.example/api/';
/**
 * The PNG type differs from the .jpg name the upload gives the file, so the assertions can tell
 * which of the two each field came from.
 */
const CROPPED = {
  path: 'file:///cache/crop-1.png',
  mime: 'image/png',
  width: 300,
  height: 400,
  size: 2048,
  data: 'iVBO',
};

function refusal(code: string) {
  return Object.assign(new Error('the member said no'), { code });
}

async function choose(choice: number) {
  const store = new OnboardingStore();
  // Here the member id comes before the base URL; uploadDoc takes these two the other way round,
  // so swapping them would compile unnoticed.
  await store.documentActions.onActionSheetItemPress(choice, 'salt', '5.2.0', '1.0', 'VM100234', BASE);
  return store;
}

beforeEach(() => {
  // Faked timers let a test run a delayed alert at once instead of waiting for it.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('a picture for the documents page', () => {
  it.each([
    ['the camera', CAMERA_CHOICE, 'openCamera'],
    ['the gallery', GALLERY_CHOICE, 'openPicker'],
  ] as const)('from %s: cropped to 300 × 400 and sent as the "doc" part', async (_source, choice, opens) => {
    nativePicker[opens].mockResolvedValue(CROPPED);
    const posts = phoneNetwork({ status: 1, data: { doc_name: 'x.jpg', doc_id: 77, Str: 'Uploaded' } });
    const store = await choose(choice);
    expect(nativePicker[opens]).toHaveBeenCalledWith(
      expect.objectContaining({ mediaType: 'photo', width: 300, height: 400, cropping: true, includeBase64: true }),
    );
    // One post only: the reply is accepted at the first attempt, so no repeat with a new token
    // follows.
    expect(posts.map((p) => p.url)).toEqual([`${BASE}uploadDocS3Bucket`]);
    const [post] = posts;
    // The multipart type with its boundary is the phone's to write.
    expect(post.headers).toMatchObject({ app_version: '5.2.0', 'user-agent': 'android' });
    expect(post.parts.map((p) => p.name)).toEqual(['MemberID', 'token', 'hash', 'docType', 'doc']);
    // Type 5 is what the sheet always passes. Only types 1 to 4 have a slot. The index 3 relies on
    // the order in which sendDoc appends the parts.
    expect(post.parts[3]).toEqual({ name: 'docType', text: '5' });
    // Named as a JPEG whatever it is; the part's type says what it is.
    expect(post.parts[4]).toEqual({
      name: 'doc',
      uri: 'file:///cache/crop-1.png',
      filename: expect.stringMatching(/^\d+\.jpg$/),
      type: 'image/png',
    });
    expect(store.documentsuploadedArrayObj.at(-1)).toMatchObject({ document_type_name: 'other', doc_id: 77 });
  });

  it.each([
    ['the member closes the picker', 'E_PICKER_CANCELLED'],
    ['the camera cannot start', 'E_FAILED_TO_OPEN_CAMERA'],
    ['an error without a code', undefined],
  ])('%s: nothing is sent and nothing said', async (_case, code) => {
    nativePicker.openCamera.mockRejectedValue(code ? refusal(code) : new Error('broken'));
    const posts = phoneNetwork({});
    await choose(CAMERA_CHOICE);
    expect(posts).toHaveLength(0);
    // An alert still waiting on a timer would otherwise escape the check below.
    jest.runAllTimers();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it.each([
    ['camera', CAMERA_CHOICE, 'openCamera', 'E_NO_CAMERA_PERMISSION'],
    ['gallery', GALLERY_CHOICE, 'openPicker', 'E_NO_LIBRARY_PERMISSION'],
  ] as const)(
    'a refused %s permission asks for it, with the way to the settings',
    async (_kind, choice, opens, code) => {
      // The store asks for access only on PERMISSION_MISSING, so both native codes must reach it
      // as that one code.
      nativePicker[opens].mockRejectedValue(refusal(code));
      const posts = phoneNetwork({});
      await choose(choice);
      expect(posts).toHaveLength(0);
      const [title, message, buttons] = jest.mocked(Alert.alert).mock.lastCall ?? [];
      expect([title, message]).toEqual([AppStrings.velmoraText, OnboardingStrings.needsAccessForGallary]);
      expect(buttons?.map((b) => [b.text, b.style])).toEqual([
        ['Ok', undefined],
        ['Cancel', 'cancel'],
      ]);
      // Cancel is pressed before Ok, because once Ok has opened the settings on iOS this check
      // could no longer hold.
      buttons?.[1].onPress?.();
      expect(Linking.openURL).not.toHaveBeenCalled();
      buttons?.[0].onPress?.();
      // iOS opens the app's page in the system settings; Android has none to open.
      if (Platform.OS === 'ios') expect(Linking.openURL).toHaveBeenCalledWith('app-settings:');
      else expect(Linking.openURL).not.toHaveBeenCalled();
    },
  );
});
