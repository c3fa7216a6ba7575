import { textOf, type ScreenProps } from '../../../common/launch';
import { appendDocument, type PickedDocument } from '../../../platform/documentPicker';
import { SCREEN_HASH_RULE, fieldSlot, type HashTokenCall } from '../../../services/hashToken';
import { directUrl } from '../../../services/operations';
import { callHashToken, sendPlain, type Result } from '../../../services/serverCalls';
import { fail } from '../../../services/serverResult';
import { answerCode } from '../../shared/membershipAnswer';

/** The identity-document type code of a PAN card. */
export const PAN_DOCUMENT_TYPE = '2';

/** The screen's hash token, kept for its whole life, and the upload posts of the latest press. */
export interface PanUploadCounter {
  /** The number 0 until a 401 answer hands out a token. */
  token: string | number;
  handleApiCalling: number;
}

export type ChosenDocument = Pick<PickedDocument, 'name' | 'type' | 'uri' | 'file'>;

export function panUploadHeaders(timestamp: number, appVersion: ScreenProps['APP_VERSION']) {
  return {
    'Content-Type': 'multipart/form-data',
    timestamp: String(timestamp),
    APP_VERSION: appVersion,
    'User-Agent': 'android',
  };
}

/** The multipart parts in the server's order; undefined when the document's content cannot be sent. */
export function panUploadForm(
  memberId: ScreenProps['memberId'],
  call: Pick<HashTokenCall, 'token' | 'hash'>,
  document: ChosenDocument,
): FormData | undefined {
  const form = new FormData();
  form.append('MemberID', textOf(memberId));
  form.append('token', String(call.token));
  form.append('docType', PAN_DOCUMENT_TYPE);
  form.append('hash', call.hash);
  return appendDocument(form, 'doc', document) ? form : undefined;
}

export interface PanUploadRequest {
  screenProps: ScreenProps;
  counter: PanUploadCounter;
  document: ChosenDocument;
}

/** What the upload gives: the answer's `responseCode`, or the failure (the last 401 included). */
export type PanUploadResult = Result<{ code: number | undefined }>;

/**
 * Uploads the PAN document. A 401 hands out a new token and the upload is posted again, at most
 * five posts per press; each press counts afresh, so a later token expiry is not a failure.
 */
export async function uploadPan({ screenProps, counter, document }: PanUploadRequest): Promise<PanUploadResult> {
  const url = directUrl(screenProps, 'uploadDocS3Bucket');
  const result = await callHashToken({
    slot: fieldSlot(counter, 'token', 'handleApiCalling'),
    saltKey: screenProps.saltKey,
    rule: SCREEN_HASH_RULE,
    send: (call) =>
      sendPlain(
        url,
        panUploadHeaders(call.timestamp, screenProps.APP_VERSION),
        // No form when the document's content cannot be sent: nothing is posted.
        panUploadForm(screenProps.memberId, call, document),
      ),
  });
  if (!result.ok) return result;
  // An empty body reads as nothing, not as a refusal: the document may well not be stored.
  if (result.data.data === '') return fail({ kind: 'notJson', detail: 'empty body' });
  return { ok: true, data: { code: answerCode(result.data.data) } };
}
