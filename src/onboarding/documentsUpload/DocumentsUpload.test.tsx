import { Blob as NodeBlob } from 'node:buffer';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { sampleLaunch } from '../../../sandbox/members';
import { SANDBOX_BASES } from '../../../sandbox/servers/addresses';
import { requestsTo } from '../../../sandbox/servers/operation';
import { ONBOARDING_MEMBERS, onboardingMembers } from '../../../sandbox/servers/onboardingServer';
import { useNodeForms } from '../../../test/nodeForms';
import { useSandboxServers } from '../../../test/sandboxServers';
import { useSimulatedHost } from '../../../test/simulatedHost';
import { buildScreenProps } from '../../app/launchProps';
import { RootNavigator, navigationRef } from '../../app/RootNavigator';
import { AlertHost, pendingAlerts } from '../../platform/alert.web';
import { PICTURE_WRONG_TYPE, openCamera, openPicker, type ImagePickOutcome } from '../../platform/imagePicker';
import { stackRoutes } from '../../../test/stackRoutes';

vi.mock('../../platform/imagePicker', async (original) => ({
  ...(await original<typeof import('../../platform/imagePicker')>()),
  openCamera: vi.fn(),
  openPicker: vi.fn(),
}));

const servers = useSandboxServers();
useSimulatedHost();
useNodeForms();

const picture = (): ImagePickOutcome => ({
  kind: 'picked',
  image: {
    path: 'blob:card',
    mime: 'image/jpeg',
    width: 300,
    height: 400,
    file: new NodeBlob(['card'], { type: 'image/jpeg' }) as unknown as Blob,
  },
});
const cancelled: ImagePickOutcome = { kind: 'failed', code: 'E_PICKER_CANCELLED', message: 'closed' };

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(openCamera).mockImplementation(() => Promise.resolve(picture()));
  vi.mocked(openPicker).mockImplementation(() => Promise.resolve(picture()));
});

afterEach(() => {
  act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'MembershipDetails' }] }));
});

/** The membership details, then "Activate Membership" to the upload screen. */
async function openUpload(memberId: string = ONBOARDING_MEMBERS.firstTab, settle = true) {
  const props = buildScreenProps(sampleLaunch('MemberOnboarding', { MEMBER_ID: memberId, memberId }));
  render(
    <>
      <RootNavigator screenProps={props} />
      <AlertHost />
    </>,
  );
  fireEvent.click(await screen.findByTestId('activate-membership', {}, { timeout: 5000 }));
  await screen.findByTestId('documents-upload');
  expect(stackRoutes()).toEqual(['MembershipDetails', 'DocumentsUpload']);
  if (settle) {
    await vi.waitFor(() => expect(screen.getByTestId('continue-activation').getAttribute('aria-disabled')).toBeNull());
    // The button takes presses again only once its effects have run, which a busy machine can
    // leave until after the enabled button is on the page.
    await act(async () => {});
  }
}

/** The alert's text once it shows, closed again. */
async function alertText(): Promise<string> {
  // The alert comes 100 ms later; a busy machine may take longer, so wait up to three seconds for one.
  await act(() => new Promise((r) => setTimeout(r, 130)));
  for (let waited = 130; pendingAlerts().length === 0 && waited < 3000; waited += 50) {
    await act(() => new Promise((r) => setTimeout(r, 50)));
  }
  const shown = pendingAlerts().map((a) => a.message ?? '');
  if (shown.length > 0) fireEvent.click(screen.getByText('OK'));
  return shown.join(' | ');
}

async function upload(type: string, source: 'photo-source-0' | 'photo-source-1' = 'photo-source-1') {
  fireEvent.click(screen.getByTestId(`slot-${type}`));
  fireEvent.click(await screen.findByTestId(source));
  await screen.findByTestId(`slot-${type}-uploaded`, {}, { timeout: 5000 });
}

describe('the documents upload', () => {
  it('a second tap of "Activate Membership" landing on Continue while the screen opens does nothing', async () => {
    await openUpload(ONBOARDING_MEMBERS.firstTab, false);
    fireEvent.click(screen.getByTestId('continue-activation'));
    expect(await alertText()).toBe('');
    await act(() => new Promise((r) => setTimeout(r, 300)));
    fireEvent.click(screen.getByTestId('continue-activation'));
    expect(await alertText()).toBe('Please upload Adhaar Card');
  });

  it('Continue names the Aadhaar card, then the PAN card, and opens the steps once both are in', async () => {
    await openUpload();
    fireEvent.click(screen.getByTestId('continue-activation'));
    expect(await alertText()).toBe('Please upload Adhaar Card');
    await upload('3', 'photo-source-0');
    expect(await alertText()).toBe('Document uploaded successfully');
    fireEvent.click(screen.getByTestId('continue-activation'));
    expect(await alertText()).toBe('Please upload Adhaar Card');
    await upload('1');
    expect(await alertText()).toBe('Document uploaded successfully');
    fireEvent.click(screen.getByTestId('continue-activation'));
    expect(await alertText()).toBe('Please upload PAN Card');
    await upload('2');
    expect(await alertText()).toBe('Document uploaded successfully');
    fireEvent.click(screen.getByTestId('continue-activation'));
    await act(async () => {});
    expect(stackRoutes()).toEqual(['MembershipDetails', 'DocumentsUpload', 'OnboardingStepsContainer']);
    // The first upload fetches its token with a bare post; the others reuse it.
    const types = requestsTo(servers.world(), 'onboardingUploadDoc').map((r) => (r.body as FormData).get('docType'));
    expect(types).toEqual(['3', '3', '1', '2']);
  });

  it('a closed picker closes the sheet without a message or a request', async () => {
    vi.mocked(openPicker).mockResolvedValue(cancelled);
    await openUpload();
    fireEvent.click(screen.getByTestId('slot-1'));
    fireEvent.click(await screen.findByTestId('photo-source-1'));
    await act(async () => {});
    expect(screen.queryByTestId('bottom-modal-panel')).toBeNull();
    expect(await alertText()).toBe('');
    expect(requestsTo(servers.world(), 'onboardingUploadDoc')).toEqual([]);
    expect(screen.getByTestId('slot-1')).toBeTruthy();
  });

  it('a file that is no JPEG or PNG picture is named to the member; the sheet closes and nothing is sent', async () => {
    vi.mocked(openPicker).mockResolvedValue({ kind: 'failed', code: PICTURE_WRONG_TYPE, message: 'not a picture' });
    await openUpload();
    fireEvent.click(screen.getByTestId('slot-1'));
    fireEvent.click(await screen.findByTestId('photo-source-1'));
    expect(await alertText()).toBe('Please select PNG,JPG,JPEG format');
    expect(screen.queryByTestId('bottom-modal-panel')).toBeNull();
    expect(requestsTo(servers.world(), 'onboardingUploadDoc')).toEqual([]);
  });

  it('the cross removes an upload; a company-held document has none', async () => {
    const member = onboardingMembers(servers.world()).get(ONBOARDING_MEMBERS.firstTab);
    if (!member) throw new Error('no sample member');
    member.tabData.document_details = [
      { document_type: '2', document_type_name: 'PAN Card', document_name: 'pan.jpg', doc_id: '000', status: 'agree' },
    ];
    await openUpload();
    expect(screen.getByTestId('slot-2-uploaded')).toBeTruthy();
    expect(screen.queryByTestId('slot-2-remove')).toBeNull();
    await upload('1');
    await alertText();
    fireEvent.click(screen.getByTestId('slot-1-remove'));
    await screen.findByTestId('slot-1', {}, { timeout: 5000 });
    expect(await alertText()).toBe('Document deleted successfully');
    fireEvent.click(screen.getByTestId('continue-activation'));
    expect(await alertText()).toBe('Please upload Adhaar Card');
  });
});

/** Holds the answers to one onboarding operation back until the test lets them go, then answers 500. */
function holdThenFail(name: string): () => void {
  let release!: () => void;
  const held = new Promise<void>((r) => (release = r));
  servers.use(
    http.post(`${SANDBOX_BASES.plain}${name}`, async () => {
      await held;
      return HttpResponse.json({ error: 'busy' }, { status: 500 });
    }),
  );
  return release;
}

describe('answers that come late, and presses that come twice', () => {
  it('an upload answered after the member went back alerts nothing on the overview', async () => {
    await openUpload();
    const release = holdThenFail('uploadDocS3Bucket');
    fireEvent.click(screen.getByTestId('slot-1'));
    fireEvent.click(await screen.findByTestId('photo-source-1'));
    await act(() => new Promise((r) => setTimeout(r, 20)));
    await act(async () => navigationRef.goBack());
    expect(stackRoutes()).toEqual(['MembershipDetails']);
    await act(async () => release());
    await screen.findByTestId('membership-details', {}, { timeout: 5000 });
    expect(await alertText()).toBe('');
  });

  it('the same failure on the upload screen itself is told', async () => {
    await openUpload();
    const release = holdThenFail('uploadDocS3Bucket');
    fireEvent.click(screen.getByTestId('slot-1'));
    fireEvent.click(await screen.findByTestId('photo-source-1'));
    await act(async () => release());
    expect(await alertText()).toBe('Something went wrong');
  });

  it('two presses of a cross in one task send one deletion', async () => {
    await openUpload();
    await upload('1');
    await alertText();
    servers.world().requests.length = 0;
    const cross = screen.getByTestId('slot-1-remove');
    act(() => {
      fireEvent.click(cross);
      fireEvent.click(cross);
    });
    await screen.findByTestId('slot-1', {}, { timeout: 5000 });
    expect(await alertText()).toBe('Document deleted successfully');
    // One deletion: the bare post that fetches its token, then the real one.
    expect(requestsTo(servers.world(), 'deleteDocument')).toHaveLength(2);
  });
});
