import { beforeEach, describe, expect, it, jest } from '@jest/globals';
import { waitFor } from '@testing-library/react-native';
import { types } from '@react-native-documents/picker';
import { Alert } from 'react-native';
import { nativeDocumentPicker, phoneNetwork } from '../../../../test/phone/posts';
import { sampleRouteValues } from '../../../../test/upgradePaymentSamples';
import { AppStrings } from '../../../common/AppStrings';
import type { ScreenProps } from '../../../common/launch';
import { DownPaymentStore } from '../DownPaymentStore';

// The PAN card picked on the phone (@react-native-documents/picker's JavaScript, with its
// published mock of the native side) and the upload it leads to, as React Native's FormData sends it.

const ORBITA = 'https://orbita.example/api/';
/**
 * Default content behind the picked address. One refusal case swaps only these bytes and keeps the
 * PNG name and type, which shows that the declared type alone does not get a file accepted.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const ADDRESS = 'content://com.android.providers.media.documents/document/image%3A31';

const screenProps: ScreenProps = {
  BASE_URL_ORBITA: ORBITA,
  memberId: 'VM100234',
  saltKey: 'salt',
  APP_VERSION: '5.2.0',
};

/**
 * The overrides are spread last, so a case states just the field it is about and the rest stays an
 * acceptable PNG.
 */
function picked(overrides: Record<string, unknown> = {}) {
  return {
    uri: ADDRESS,
    name: 'pan.png',
    type: 'image/png',
    nativeType: 'image/png',
    size: 2048,
    error: null,
    isVirtual: false,
    convertibleToMimeTypes: null,
    ...overrides,
  };
}

/**
 * The picker reports a cancel by rejecting, so this is an error with a code and not a result
 * value.
 */
function canceled() {
  return Object.assign(new Error('user canceled the document picker'), { code: 'OPERATION_CANCELED' });
}

/**
 * Takes the first argument of each Alert.alert call, in call order, so an exact comparison also
 * catches an extra alert.
 */
function alertTexts(): unknown[] {
  return jest.mocked(Alert.alert).mock.calls.map((call) => call[0]);
}

/** Picks `file` (or fails with it); `content` is what its address holds, `null` when it cannot be read. */
async function choose(
  store: DownPaymentStore,
  file: ReturnType<typeof picked> | Error,
  content: Uint8Array | null = PNG,
) {
  // The "Once" mocks answer a single pick, so a test that chooses twice queues a separate answer
  // for each call.
  if (file instanceof Error) nativeDocumentPicker.pick.mockRejectedValueOnce(file);
  else nativeDocumentPicker.pick.mockResolvedValueOnce([file]);
  // This must be in place before chooseDocument runs. An address left out of the map cannot be
  // read, which is how a null content becomes an unreadable file.
  const posts = phoneNetwork({ responseCode: 0 }, file instanceof Error || !content ? {} : { [file.uri]: content });
  await store.chooseDocument();
  return posts;
}

function newStore() {
  return new DownPaymentStore(
    { selectedMembership: { UpgradeProduct: '15 - Purple STU' }, ...sampleRouteValues },
    screenProps,
  );
}

beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the PAN card from the phone', () => {
  it('one file of any type is asked for; a PNG is taken and uploaded as the "doc" part', async () => {
    const store = newStore();
    await choose(store, picked());
    expect(nativeDocumentPicker.pick).toHaveBeenCalledWith(
      expect.objectContaining({ type: [types.allFiles], allowMultiSelection: false, mode: 'import' }),
    );
    expect(store).toMatchObject({ documentName: 'pan.png', docType: 'image/png', docURI: ADDRESS });
    // The PAN is entered after the document is chosen and before the press, so the upload starts
    // with both present.
    store.changePAN('ABCDE1234F');
    // A new network gives a new list of posts, so the expectations below count the upload alone.
    const posts = phoneNetwork({ responseCode: 0 });
    store.pressUpload();
    // pressUpload is not awaited here, so the test polls until the success alert shows before it
    // looks at the posts.
    await waitFor(() => expect(alertTexts()).toEqual([AppStrings.panUploadSuccess]));
    expect(posts.map((p) => p.url)).toEqual([`${ORBITA}uploadDocS3Bucket`]);
    // Array equality also fixes the order of the parts. The token is the starting number 0 sent as
    // text, and the hash is checked by its form only: 64 lowercase hex digits.
    expect(posts[0].parts).toEqual([
      { name: 'MemberID', text: 'VM100234' },
      { name: 'token', text: '0' },
      { name: 'docType', text: '2' },
      { name: 'hash', text: expect.stringMatching(/^[0-9a-f]{64}$/) },
      { name: 'doc', uri: ADDRESS, filename: 'pan.png', type: 'image/png' },
    ]);
    // A successful upload clears the choice.
    expect(store.documentName).toBe('');
  });

  it.each([
    ['5000000 bytes', picked({ size: 5000000 }), PNG, AppStrings.docSizeAlert],
    ['a GIF', picked({ name: 'pan.gif', type: 'image/gif' }), PNG, AppStrings.selectTypeAlert],
    [
      'a program named as a PNG',
      picked(),
      Uint8Array.from([0x4d, 0x5a, 0x90, 0, 3, 0, 0, 0]),
      AppStrings.selectTypeAlert,
    ],
    ['content that cannot be read', picked(), null, AppStrings.selectTypeAlert],
  ])('%s is refused and the choice emptied', async (_case, file, content, alert) => {
    const store = newStore();
    // An acceptable file is chosen first. Without it the empty fields expected below could simply
    // be those of a store where nothing was ever picked.
    await choose(store, picked({ name: 'earlier.png' }));
    await choose(store, file, content);
    expect(alertTexts()).toEqual([alert]);
    expect(store).toMatchObject({ documentName: '', docType: '', docURI: '' });
  });

  // A null size is not treated as too large: the file is accepted because its content can be read
  // and passes.
  it('a picker that does not know the size leaves it to the content', async () => {
    const store = newStore();
    await choose(store, picked({ size: null }));
    expect(store.documentName).toBe('pan.png');
  });

  // Unlike a refused file, a pick that rejects leaves the earlier document in place, whatever code
  // the error carries or even with none.
  it.each([
    ['the member cancels', canceled()],
    ['the picker fails', Object.assign(new Error('busy'), { code: 'ASYNC_OP_IN_PROGRESS' })],
    ['the picker breaks', new Error('no activity')],
  ])('%s: nothing is said and the earlier choice stays', async (_case, error) => {
    const store = newStore();
    await choose(store, picked({ name: 'earlier.png' }));
    await choose(store, error);
    expect(alertTexts()).toEqual([]);
    expect(store.documentName).toBe('earlier.png');
  });
});
