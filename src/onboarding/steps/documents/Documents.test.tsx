import { Blob as NodeBlob } from 'node:buffer';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { sampleLaunch } from '../../../../sandbox/members';
import { requestsTo } from '../../../../sandbox/servers/operation';
import { ONBOARDING_MEMBERS } from '../../../../sandbox/servers/onboardingServer';
import { useNodeForms } from '../../../../test/nodeForms';
import { useSandboxServers } from '../../../../test/sandboxServers';
import { useSimulatedHost } from '../../../../test/simulatedHost';
import { buildScreenProps } from '../../../app/launchProps';
import { AlertHost } from '../../../platform/alert.web';
import { openCamera, openPicker, type ImagePickOutcome } from '../../../platform/imagePicker';
import { Documents, SHEET_CHOICE_DELAY_MS } from './Documents';
import type { DocumentRecord } from '../../records/onboardingRecords';
import { OnboardingStore } from '../../store/OnboardingStore';
import { OnboardingStoreContext } from '../../store/onboardingStoreContext';

vi.mock('../../../platform/imagePicker', async (original) => ({
  ...(await original<typeof import('../../../platform/imagePicker')>()),
  openCamera: vi.fn(),
  openPicker: vi.fn(),
}));

const servers = useSandboxServers();
useSimulatedHost();
const props = buildScreenProps(
  sampleLaunch('MemberOnboarding', { MEMBER_ID: ONBOARDING_MEMBERS.firstTab, memberId: ONBOARDING_MEMBERS.firstTab }),
);
useNodeForms();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  const picture: ImagePickOutcome = {
    kind: 'picked',
    image: {
      path: 'blob:x',
      mime: 'image/png',
      width: 300,
      height: 400,
      file: new NodeBlob(['x'], { type: 'image/png' }) as unknown as Blob,
    },
  };
  vi.mocked(openCamera).mockResolvedValue(picture);
  vi.mocked(openPicker).mockResolvedValue(picture);
});

const record = (n: number, extra: Partial<DocumentRecord> = {}): DocumentRecord => ({
  document_type: String((n % 4) + 1),
  document_type_name: `Document ${n}`,
  document_name: `${n}.jpg`,
  status: 'agree',
  comment: '',
  ...extra,
});

function show(records: DocumentRecord[], onSubmitPage?: () => void) {
  const store = new OnboardingStore();
  store.documentsuploadedArrayObj = records;
  const view = render(
    <OnboardingStoreContext.Provider value={store}>
      <Documents screenProps={props} onSubmitPage={onSubmitPage} />
      <AlertHost />
    </OnboardingStoreContext.Provider>,
  );
  return { store, view };
}

const tiles = () => screen.queryAllByTestId(/^document-tile-\d+$/);

describe('the documents tab', () => {
  it.each([
    [0, true],
    [8, true],
    [9, false],
    [11, false],
  ])('with %d entries every entry is drawn; the "+" tile %s', (count, plus) => {
    show(Array.from({ length: count }, (_, i) => record(i)));
    expect(tiles()).toHaveLength(count);
    expect(screen.queryByTestId('add-document') !== null).toBe(plus);
  });

  it('opens with the server\'s "disagree" entries marked and their comments in the boxes', () => {
    const { store } = show([record(0, { status: 'DISAGREE', comment: 'old photo' }), record(1)]);
    expect(store.uploadingFromDocUpload).toBe(false);
    expect(screen.queryByTestId('document-mark-0')).toBeNull();
    fireEvent.click(screen.getByText('I have an issue'));
    expect(screen.getByText('Please tick the fields to raise an issue')).toBeTruthy();
    fireEvent.click(screen.getByTestId('document-comment-toggle-0'));
    expect((screen.getByTestId('document-comment-0') as HTMLTextAreaElement).value).toBe('old photo');
    expect(screen.queryByTestId('document-comment-toggle-1')).toBeNull();
  });

  it('marks and comments outlast "Cancel"; both footer submits call the container', () => {
    const onSubmitPage = vi.fn();
    const { store } = show([record(0), record(1)], onSubmitPage);
    fireEvent.click(screen.getByText('I have an issue'));
    fireEvent.click(screen.getByTestId('document-mark-1'));
    fireEvent.click(screen.getByTestId('document-comment-toggle-1'));
    fireEvent.change(screen.getByTestId('document-comment-1'), { target: { value: 'not my card' } });
    fireEvent.click(screen.getByText('Submit and Proceed'));
    fireEvent.click(screen.getByText('Cancel'));
    expect(store.isDocumentsInEditMode).toBe(false);
    expect(screen.queryByTestId('document-comment-1')).toBeNull();
    fireEvent.click(screen.getByText('OK, Got it'));
    expect(onSubmitPage).toHaveBeenCalledTimes(2);
    expect(store.documentsuploadedArrayObj[1]).toMatchObject({ isSelected: true, commentBoxString: 'not my card' });
    // Unmarking empties the comment and closes the box.
    fireEvent.click(screen.getByText('I have an issue'));
    fireEvent.click(screen.getByTestId('document-mark-1'));
    expect(store.documentsuploadedArrayObj[1]).toMatchObject({
      isSelected: false,
      isCommentBoxOpen: false,
      commentBoxString: '',
    });
  });

  it('the sheet\'s "Cancel" closes it and makes no request', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      show([]);
      fireEvent.click(screen.getByTestId('add-document'));
      fireEvent.click(screen.getByText('Cancel'));
      expect(screen.queryByTestId('bottom-modal-panel')).toBeNull();
      await act(async () => vi.advanceTimersByTime(SHEET_CHOICE_DELAY_MS + 100));
    } finally {
      vi.useRealTimers();
    }
    expect(openCamera).not.toHaveBeenCalled();
    expect(openPicker).not.toHaveBeenCalled();
    expect(servers.world().requests).toEqual([]);
  });

  it('a gallery picture goes up 500 ms after the sheet closed and joins the grid unmarked, also when the tab opens again', async () => {
    const { store, view } = show([record(0)]);
    fireEvent.click(screen.getByTestId('add-document'));
    fireEvent.click(screen.getByText('Choose from Gallery'));
    expect(screen.queryByTestId('bottom-modal-panel')).toBeNull();
    expect(openPicker).not.toHaveBeenCalled();
    await screen.findByTestId('document-tile-1', {}, { timeout: 5000 });
    expect(openPicker).toHaveBeenCalledTimes(1);
    const uploads = requestsTo(servers.world(), 'onboardingUploadDoc');
    expect(uploads.map((u) => (u.body as FormData).get('docType'))).toEqual(['5', '5']);
    expect(screen.getByTestId('document-tile-1').textContent).toBe('other');
    view.unmount();
    show(store.documentsuploadedArrayObj);
    fireEvent.click(screen.getByText('I have an issue'));
    expect(screen.getByTestId('document-mark-1').getAttribute('aria-checked')).toBe('false');
  });
});
