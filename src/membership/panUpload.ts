import { textOf, type ScreenProps } from '../common/launch';
import { appendDocument, type PickedDocument } from '../platform/documentPicker';
import { noAnswer, postToUrl } from '../services/apiCall';
import { SCREEN_HASH_RULE, fieldSlot, requestWithHashToken, type HashTokenCall } from '../services/hashToken';
import { answerCode } from './membershipAnswer';
import { orbitaUrl } from './orbitaPost';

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
  /** A JSON answer: its `responseCode`. */
  onAnswer(code: number | undefined): void;
  /** No answer, a status that is not a success, a body that is not JSON, or the last 401. */
  onFailure(): void;
}

/**
 * Uploads the PAN document. A 401 hands out a new token and the upload is posted again, at most
 * five posts per press; each press counts afresh, so a later token expiry is not a failure.
 */
export function uploadPan({ screenProps, counter, document, onAnswer, onFailure }: PanUploadRequest): void {
  const url = orbitaUrl(screenProps, 'uploadDocS3Bucket');
  requestWithHashToken({
    slot: fieldSlot(counter, 'token', 'handleApiCalling'),
    saltKey: screenProps.saltKey,
    rule: SCREEN_HASH_RULE,
    send(call) {
      if (!url) return Promise.resolve({ ok: false, failure: noAnswer('no upload server address') });
      const form = panUploadForm(screenProps.memberId, call, document);
      if (!form) return Promise.resolve({ ok: false, failure: noAnswer('the document has no content to send') });
      return postToUrl(url, panUploadHeaders(call.timestamp, screenProps.APP_VERSION), form);
    },
    onSuccess: (data) => onAnswer(answerCode(data)),
    onFailure: () => onFailure(),
  });
}
