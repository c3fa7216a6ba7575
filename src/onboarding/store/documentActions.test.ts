import { File as NodeFile } from 'node:buffer';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sampleLaunch } from '../../../sandbox/members';
import { SANDBOX_BASES } from '../../../sandbox/servers/addresses';
import { openEnvelope, sealEnvelope } from '../../../sandbox/servers/envelope';
import { requestsTo } from '../../../sandbox/servers/operation';
import { ONBOARDING_MEMBERS, onboardingMembers } from '../../../sandbox/servers/onboardingServer';
import { useSandboxServers } from '../../../test/sandboxServers';
import { useSimulatedHost } from '../../../test/simulatedHost';
import { buildScreenProps } from '../../app/launchProps';
import { OnboardingImages } from '../../common/OnboardingImages';
import type { ScreenProps } from '../../common/launch';
import { clearAlerts, pendingAlerts } from '../../platform/alert.web';
import {
  PICTURE_TOO_LARGE,
  PICTURE_WRONG_TYPE,
  openCamera,
  openPicker,
  type ImagePickOutcome,
  type PickedImage,
} from '../../platform/imagePicker';
import { LARGEST_PICTURE_MB } from '../../platform/pictureKinds';
import { OnboardingStore } from './OnboardingStore';
import { makeObjectToSendInDocuments } from './submissionRecords';

vi.mock('../../platform/imagePicker', async (original) => ({
  ...(await original<typeof import('../../platform/imagePicker')>()),
  openCamera: vi.fn(),
  openPicker: vi.fn(),
}));

const servers = useSandboxServers();
const sim = useSimulatedHost();
const PLAIN = SANDBOX_BASES.plain;

function launch(memberId: string = ONBOARDING_MEMBERS.firstTab): ScreenProps {
  return buildScreenProps(sampleLaunch('MemberOnboarding', { MEMBER_ID: memberId, memberId }));
}

const road = (p: ScreenProps) => [p.SALT_KEY, p.APP_VERSION, p.API_VERSION, p.baseURL, p.MEMBER_ID] as const;

function picture(mime = 'image/png'): PickedImage {
  const file = new NodeFile(['pixels'], 'IMG_0042.png', { type: mime }) as unknown as Blob;
  return { path: 'blob:picture', mime, width: 300, height: 400, file };
}

async function alertsShown(): Promise<[string, string][]> {
  await new Promise((r) => setTimeout(r, 130));
  return pendingAlerts().map((a) => [a.title ?? '', a.message ?? '']);
}

function uploads(): FormData[] {
  return requestsTo(servers.world(), 'onboardingUploadDoc').map((r) => r.body as FormData);
}

beforeEach(async () => {
  vi.mocked(openCamera).mockReset();
  vi.mocked(openPicker).mockReset();
  // The test page's own form data loses part names on the way to the simulated server; a
  // browser keeps them, and so does the platform's form data used here.
  const form = await new Response('a=1', {
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  }).formData();
  vi.stubGlobal('FormData', form.constructor);
});

afterEach(async () => {
  vi.unstubAllGlobals();
  // Alerts come 100 ms after their answer: none may reach the next test.
  await new Promise((r) => setTimeout(r, 130));
  clearAlerts();
});

describe('a second call while its request is out', () => {
  it.each(['upload', 'deletion'] as const)('of the %s does nothing and gives false', async (kind) => {
    const p = launch(ONBOARDING_MEMBERS.partWay);
    const store = new OnboardingStore();
    const call = () =>
      kind === 'upload'
        ? store.documentActions.uploadDoc(...road(p), 1, picture())
        : store.documentActions.deleteDoc(...road(p), '1', '1735201234567.jpg', 0);
    const first = call();
    expect(await call()).toBe(false);
    expect(await first).toBe(true);
    const name = kind === 'upload' ? 'onboardingUploadDoc' : 'deleteDocument';
    // One operation: the bare post that fetches its token, then the real one.
    expect(requestsTo(servers.world(), name)).toHaveLength(2);
  });
});

describe('uploads', () => {
  it('from the upload screen: two posts with the file, the slot filled, a typed entry in type order', async () => {
    const p = launch(ONBOARDING_MEMBERS.partWay);
    const store = new OnboardingStore();
    await store.getUserAndTabInfo(...road(p));
    servers.world().requests.length = 0;
    store.uploadingFromDocUpload = true;
    expect(await store.documentActions.uploadDoc(...road(p), 2, picture())).toBe(true);

    const [bare, real] = uploads();
    expect([...bare.keys()]).toEqual(['MemberID', 'token', 'hash', 'docType', 'doc']);
    expect([bare.get('token'), bare.get('hash')]).toEqual(['', '']);
    expect(real.get('token')).toBe(store.apiTokenForDocUpload);
    expect(real.get('docType')).toBe('2');
    for (const form of [bare, real]) {
      const file = form.get('doc') as File;
      expect(file.name).toMatch(/^\d+\.jpg$/);
      expect(file.type).toBe('image/png');
    }

    const slot = store.documents[1];
    expect(slot).toMatchObject({ isUploaded: 1, imgPath: OnboardingImages.PAN_DUMMY, selfUploaded: 1 });
    expect(slot.docName).toMatch(/\.jpg$/);
    expect(store.documentsuploadedArrayObj.map((d) => [d.document_type, d.document_type_name])).toEqual([
      ['1', 'Aadhar Card'],
      ['2', 'PAN Card'],
    ]);
    expect(store.isLoading).toBe(false);
    expect(await alertsShown()).toEqual([['Velmora', 'Document uploaded successfully']]);
  });

  it('from the documents page: an "other" entry without a type, listed as Others and its id', async () => {
    const p = launch();
    const store = new OnboardingStore();
    vi.mocked(openPicker).mockResolvedValue({ kind: 'picked', image: picture('image/jpeg') });
    await store.documentActions.onActionSheetItemPress(
      1,
      p.SALT_KEY,
      p.APP_VERSION,
      p.API_VERSION,
      p.MEMBER_ID,
      p.baseURL,
    );
    expect(vi.mocked(openPicker)).toHaveBeenCalledWith({
      width: 300,
      height: 400,
      cropping: true,
      includeBase64: true,
    });
    const [entry] = store.documentsuploadedArrayObj;
    expect(entry).toMatchObject({
      document_type_name: 'other',
      imgPath: OnboardingImages.OTHER_DUMMY,
      isUploaded: 1,
      isSelected: false,
      commentBoxString: '',
      status: 'disagree',
    });
    expect(entry.document_type).toBeUndefined();
    expect(uploads().at(-1)?.get('docType')).toBe('5');
    expect(makeObjectToSendInDocuments(store).DocumentStatus).toBe(`Agree-Others${String(entry.doc_id)}`);
  });

  it('a type-5 upload from the upload screen fills no slot and still records the document', async () => {
    const p = launch();
    const store = new OnboardingStore();
    store.uploadingFromDocUpload = true;
    const slots = store.documents.map((s) => ({ ...s }));
    expect(await store.documentActions.uploadDoc(...road(p), '5', picture())).toBe(true);
    expect(store.documents).toEqual(slots);
    expect(store.documentsuploadedArrayObj.map((d) => [d.document_type, d.document_type_name])).toEqual([
      ['5', 'other'],
    ]);
  });

  it('an upload answered with status 0 shows the error and changes nothing', async () => {
    const p = launch();
    const store = new OnboardingStore();
    store.uploadingFromDocUpload = true;
    servers.use(
      http.post(`${PLAIN}uploadDocS3Bucket`, () => HttpResponse.json({ status: 0, error: 'File too large' })),
    );
    expect(await store.documentActions.uploadDoc(...road(p), 1, picture())).toBe(false);
    expect(store.documents[0].isUploaded).toBe(0);
    expect(store.documentsuploadedArrayObj).toEqual([]);
    expect(await alertsShown()).toEqual([['Velmora', 'File too large']]);
  });
});

describe('the documents page sheet', () => {
  it('"Cancel" (-1) opens nothing, sends nothing, shows nothing', async () => {
    const store = new OnboardingStore();
    await store.documentActions.onActionSheetItemPress(-1, 's', '1', '1', 'M', PLAIN);
    expect(vi.mocked(openCamera)).not.toHaveBeenCalled();
    expect(vi.mocked(openPicker)).not.toHaveBeenCalled();
    expect(servers.world().requests).toEqual([]);
    expect(await alertsShown()).toEqual([]);
  });

  it('a closed picker ends silently', async () => {
    const store = new OnboardingStore();
    vi.mocked(openCamera).mockResolvedValue({ kind: 'failed', code: 'E_PICKER_CANCELLED', message: 'closed' });
    await store.documentActions.onActionSheetItemPress(0, 's', '1', '1', 'M', PLAIN);
    expect(await alertsShown()).toEqual([]);
  });

  it.each([
    [PICTURE_WRONG_TYPE, 'Please select PNG,JPG,JPEG format'],
    [PICTURE_TOO_LARGE, `Please select a picture upto ${LARGEST_PICTURE_MB}MB`],
  ])('a file the picker refuses (%s) is named to the member and nothing is sent', async (code, text) => {
    const store = new OnboardingStore();
    vi.mocked(openPicker).mockResolvedValue({ kind: 'failed', code, message: 'no picture' });
    await store.documentActions.onActionSheetItemPress(1, 's', '1', '1', 'M', PLAIN);
    expect(await alertsShown()).toEqual([['Velmora', text]]);
    expect(servers.world().requests).toEqual([]);
  });

  const refused: ImagePickOutcome = { kind: 'failed', code: 'E_PERMISSION_MISSING', message: 'no access' };

  it.each([
    ['ios', [['System', 'openAppSettings']]],
    ['android', []],
  ] as const)(
    'refused camera access on %s: "Ok" goes to the settings where there are some',
    async (platform, calls) => {
      sim.switchTo(platform);
      const store = new OnboardingStore();
      vi.mocked(openCamera).mockResolvedValue(refused);
      await store.documentActions.onActionSheetItemPress(0, 's', '1', '1', 'M', PLAIN);
      const [alert] = pendingAlerts();
      expect([alert.title, alert.message]).toEqual([
        'Velmora',
        'We request access to your photo gallery. You may provide access from settings',
      ]);
      expect(alert.buttons.map((b) => [b.text, b.style])).toEqual([
        ['Ok', undefined],
        ['Cancel', 'cancel'],
      ]);
      alert.buttons[0].onPress?.();
      expect(sim.host.calls.map((c) => [c.module, c.method])).toEqual(calls);
      expect(servers.world().requests).toEqual([]);
    },
  );

  it('"Cancel" of the access alert only closes it', async () => {
    sim.switchTo('ios');
    const store = new OnboardingStore();
    vi.mocked(openPicker).mockResolvedValue(refused);
    await store.documentActions.onActionSheetItemPress(1, 's', '1', '1', 'M', PLAIN);
    pendingAlerts()[0].buttons[1].onPress?.();
    expect(sim.host.calls).toEqual([]);
  });
});

describe('deletions', () => {
  /** The KYC member, with a driving licence uploaded in this run into the first slot. */
  async function withUpload() {
    const p = launch(ONBOARDING_MEMBERS.kyc);
    const store = new OnboardingStore();
    await store.getMembershipDetailsFromWeb(p);
    await store.getUserAndTabInfo(...road(p));
    store.uploadingFromDocUpload = true;
    await store.documentActions.uploadDoc(...road(p), 3, picture());
    servers.world().requests.length = 0;
    await new Promise((r) => setTimeout(r, 130));
    clearAlerts();
    return { p, store, docName: store.documents[2].docName };
  }

  it('accepted: the slot cleared and the member’s upload off the list, the KYC record kept', async () => {
    const { p, store, docName } = await withUpload();
    const before = store.documentsuploadedArrayObj.filter((d) => d.document_type === '3');
    expect(before.map((d) => d.fromTalisma ?? 0)).toEqual([1, 0]);

    expect(await store.documentActions.deleteDoc(...road(p), '3', docName, 2)).toBe(true);
    expect(store.documents[2]).toMatchObject({ isUploaded: 0, imgPath: '' });
    expect(store.documentsuploadedArrayObj.filter((d) => d.document_type === '3').map((d) => d.fromTalisma)).toEqual([
      1,
    ]);
    const [sent] = await Promise.all(
      requestsTo(servers.world(), 'deleteDocument').map((r) => openEnvelope(servers.world(), r.body)),
    );
    expect(sent).toEqual({ MemberID: ONBOARDING_MEMBERS.kyc, token: '', hash: '', docType: '3', docName });
    expect(await alertsShown()).toEqual([['Velmora', 'Document deleted successfully']]);
    const onServer = onboardingMembers(servers.world()).get(ONBOARDING_MEMBERS.kyc)?.tabData.document_details;
    expect((onServer as { document_name: string }[]).some((d) => d.document_name === docName)).toBe(false);
  });

  it('refused with status 0: the error shown, the slot and the list as they were', async () => {
    const { p, store } = await withUpload();
    const slots = store.documents.map((s) => ({ ...s }));
    const list = [...store.documentsuploadedArrayObj];
    expect(await store.documentActions.deleteDoc(...road(p), '3', 'not-on-record.jpg', 2)).toBe(false);
    expect(store.documents).toEqual(slots);
    expect(store.documentsuploadedArrayObj).toEqual(list);
    expect(await alertsShown()).toEqual([['Velmora', 'This document is not on record']]);
  });

  it('of a type the list does not hold: the slot cleared, the list unchanged', async () => {
    const p = launch();
    const store = new OnboardingStore();
    store.documents = store.documents.map((s, i) => (i === 1 ? { ...s, isUploaded: 1 } : s));
    store.documentsuploadedArrayObj = [{ document_type: '1', document_name: 'a.jpg' }];
    servers.use(
      http.post(`${PLAIN}deleteDocument`, async () =>
        HttpResponse.json(await sealEnvelope(servers.world(), { status: 1, error: '', Str: 'Deleted' })),
      ),
    );
    expect(await store.documentActions.deleteDoc(...road(p), '2', 'b.jpg', 1)).toBe(true);
    expect(store.documents[1].isUploaded).toBe(0);
    expect(store.documentsuploadedArrayObj).toEqual([{ document_type: '1', document_name: 'a.jpg' }]);
  });

  it('a 401 answer is repeated with the new token', async () => {
    const { p, store, docName } = await withUpload();
    store.apiTokenForDocDelete = 'expired';
    await store.documentActions.deleteDoc(...road(p), '3', docName, 2);
    const sent = await Promise.all(
      requestsTo(servers.world(), 'deleteDocument').map(
        (r) => openEnvelope(servers.world(), r.body) as Promise<Record<string, unknown>>,
      ),
    );
    expect(sent.map((s) => s.token)).toEqual(['expired', store.apiTokenForDocDelete]);
    expect(store.hitApiTimesDocDelete).toBe(2);
    expect(store.documents[2].isUploaded).toBe(0);
  });
});
