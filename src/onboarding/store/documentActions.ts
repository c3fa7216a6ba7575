import { LayoutAnimation } from 'react-native';
import { runInAction } from 'mobx';
import { alerts } from '../../common/alerts';
import { AppStrings } from '../../common/AppStrings';
import { getCurrentTimeStamp } from '../../common/CommonHelpers';
import { OnboardingStrings } from '../../common/OnboardingStrings';
import { openAppSettings } from '../../platform/appSettings';
import { appendImage, openCamera, openPicker, type ImagePickOutcome } from '../../platform/imagePicker';
import {
  PERMISSION_MISSING,
  PICTURE_TOO_LARGE,
  PICTURE_WRONG_TYPE,
  type ImagePickerOptions,
  type PickedImage,
} from '../../platform/imagePickerTypes';
import { ONBOARDING_OPERATIONS } from '../../services/operations';
import type { Asker } from '../../services/requestTracker';
import { sendPlain, sendSealed } from '../../services/serverCalls';
import { sortByDocumentType } from '../records/kycMarking';
import { recordOf } from '../../common/recordOf';
import type { DocumentRecord, DocumentSlot } from '../records/onboardingRecords';
import type { OnboardingState } from './onboardingState';
import type { Arg, MemberHashRoad } from './onboardingTypes';
import { setDocName, setDocPhoto } from '../records/onboardingTemplates';
import { sameNumber, textOf } from '../records/reviewText';
import { alertAsker, reportedAnswer, storeHashToken } from './storeHashToken';

/**
 * The member's identity documents: a picture taken or chosen for the documents page, the upload
 * of one picture (from the upload screen into a slot, or from the documents page as another
 * document) and the deletion of an uploaded slot.
 */

/** Every picture is cropped to this size. */
export const PICTURE_OPTIONS: ImagePickerOptions = { width: 300, height: 400, cropping: true, includeBase64: true };

/** The choices of the documents page's sheet. */
export const CAMERA_CHOICE = 0 as const;
export const GALLERY_CHOICE = 1 as const;

/** A picture from the camera or the gallery, with the pages' picker settings. */
export function pickPicture(choice: typeof CAMERA_CHOICE | typeof GALLERY_CHOICE): Promise<ImagePickOutcome> {
  return choice === CAMERA_CHOICE ? openCamera(PICTURE_OPTIONS) : openPicker(PICTURE_OPTIONS);
}

/** What the member reads when the picker refused the file chosen; undefined when there is nothing to say. */
export function pictureRefusalText(outcome: ImagePickOutcome): string | undefined {
  if (outcome.kind !== 'failed') return undefined;
  if (outcome.code === PICTURE_WRONG_TYPE) return AppStrings.selectTypeAlert;
  if (outcome.code === PICTURE_TOO_LARGE) return OnboardingStrings.PICTURE_SIZE_ALERT;
  return undefined;
}

function slotIndexOf(documentType: unknown): number | undefined {
  const n = Number(textOf(documentType));
  // Only the four typed documents have a slot.
  return Number.isInteger(n) && n >= 1 && n <= 4 ? n - 1 : undefined;
}

export class DocumentActions {
  constructor(private readonly store: OnboardingState) {}

  /** The documents page's sheet: 0 the camera, 1 the gallery, any other choice nothing. */
  async onActionSheetItemPress(
    choice: number,
    saltKey: Arg,
    APP_VERSION: Arg,
    API_VERSION: Arg,
    memberId: Arg,
    baseURL: Arg,
  ): Promise<void> {
    if (choice !== CAMERA_CHOICE && choice !== GALLERY_CHOICE) return;
    const asker = this.store.requests.asker();
    const outcome = await pickPicture(choice);
    if (outcome.kind === 'failed') {
      const refusal = pictureRefusalText(outcome);
      if (outcome.code === PERMISSION_MISSING) asker.ui(() => this.askForAccess());
      else if (refusal) asker.ui(() => alerts.velmora(refusal));
      // Otherwise the member closed the picker: nothing to say.
      return;
    }
    if (choice === GALLERY_CHOICE) LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    await this.uploadDoc(saltKey, APP_VERSION, API_VERSION, baseURL, memberId, '5', outcome.image, asker);
  }

  private askForAccess(): void {
    alerts.withButtons(AppStrings.velmoraText, OnboardingStrings.needsAccessForGallary, [
      { text: 'Ok', onPress: () => openAppSettings() },
      { text: 'Cancel', style: 'cancel' },
    ]);
  }

  /**
   * Uploads one picture. From the upload screen (`uploadingFromDocUpload`) it fills the slot of
   * its type and joins the list in type order; from the documents page it joins the list as
   * another document. While an upload is out, another does nothing and gives false.
   */
  uploadDoc(
    saltKey: Arg,
    APP_VERSION: Arg,
    API_VERSION: Arg,
    baseURL: Arg,
    memberId: Arg,
    documentType: string | number,
    picture: PickedImage,
    asker: Asker = this.store.requests.asker(),
  ): Promise<boolean> {
    const road = { saltKey, APP_VERSION, API_VERSION, baseURL, memberId };
    return this.store.requests.exclusive('uploadDoc', false, () => this.sendDoc(road, documentType, picture, asker));
  }

  private async sendDoc(
    { saltKey, APP_VERSION, API_VERSION, baseURL, memberId }: MemberHashRoad,
    documentType: string | number,
    picture: PickedImage,
    asker: Asker,
  ): Promise<boolean> {
    const name = ONBOARDING_OPERATIONS.uploadDocS3Bucket;
    const request = storeHashToken(this.store, {
      operation: 'uploadDocS3Bucket',
      slot: ['apiTokenForDocUpload', 'hitApiTimesDocUpload'],
      road: { saltKey, APP_VERSION, API_VERSION, baseURL },
      answer: 'json',
      multipart: true,
      send: (call, url, headers) => {
        const form = new FormData();
        form.append('MemberID', textOf(memberId));
        form.append('token', String(call.token));
        form.append('hash', call.hash);
        form.append('docType', String(documentType));
        // Named as a JPEG whatever it is; the part's type says what it really is.
        if (!appendImage(form, 'doc', picture, `${getCurrentTimeStamp()}.jpg`)) {
          return sendPlain(url, headers, undefined);
        }
        return sendPlain(url, headers, form);
      },
    });
    const answer = reportedAnswer(asker, name, await this.store.requests.track(request, 'this'));
    if (!answer) return false;
    if (sameNumber(answer.status, 0)) {
      alertAsker(asker, textOf(answer.error));
      return false;
    }
    const data = recordOf(answer.data);
    runInAction(() => this.record(documentType, data));
    alertAsker(asker, textOf(data.Str));
    return true;
  }

  private record(documentType: string | number, data: Record<string, unknown>): void {
    const store = this.store;
    if (!store.uploadingFromDocUpload) {
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      const entry: DocumentRecord = {
        document_type_name: 'other',
        imgPath: setDocPhoto(documentType),
        isUploaded: 1,
        isSelected: false,
        commentBoxString: '',
        status: 'disagree',
        doc_id: data.doc_id as DocumentRecord['doc_id'],
      };
      store.documentsuploadedArrayObj = [...store.documentsuploadedArrayObj, entry];
      return;
    }
    const index = slotIndexOf(documentType);
    const slot: DocumentSlot | undefined = index === undefined ? undefined : store.documents[index];
    const type = slot ? slot.document_type : textOf(documentType);
    if (slot && index !== undefined) {
      const filled: DocumentSlot = {
        ...slot,
        isUploaded: 1,
        imgPath: setDocPhoto(slot.document_type),
        selfUploaded: 1,
        docName: textOf(data.doc_name),
      };
      store.documents = store.documents.map((s, i) => (i === index ? filled : s));
    }
    const entry: DocumentRecord = {
      comment: '',
      created_date: '',
      document_name: textOf(data.doc_name),
      document_type: type,
      document_type_name: setDocName(type),
      is_verified: '0',
      status: '',
      isUploaded: 1,
      doc_id: data.doc_id as DocumentRecord['doc_id'],
    };
    store.documentsuploadedArrayObj = sortByDocumentType([...store.documentsuploadedArrayObj, entry]);
  }

  /**
   * Deletes an uploaded document of a slot. Only an accepted deletion clears the slot and takes
   * the member's upload of that type off the list; a document held by the member records stays.
   * While a deletion is out, another does nothing and gives false, and leaves the token's
   * repeat counter to the one out.
   */
  deleteDoc(
    saltKey: Arg,
    APP_VERSION: Arg,
    API_VERSION: Arg,
    baseURL: Arg,
    memberId: Arg,
    documentType: string,
    docName: string,
    slotIndex: number,
  ): Promise<boolean> {
    const road = { saltKey, APP_VERSION, API_VERSION, baseURL, memberId };
    const asker = this.store.requests.asker();
    return this.store.requests.exclusive('deleteDoc', false, () => {
      runInAction(() => {
        this.store.hitApiTimesDocDelete = 0;
      });
      LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
      return this.sendDeletion(road, { documentType, docName, slotIndex }, asker);
    });
  }

  private async sendDeletion(
    { saltKey, APP_VERSION, API_VERSION, baseURL, memberId }: MemberHashRoad,
    { documentType, docName, slotIndex }: { documentType: string; docName: string; slotIndex: number },
    asker: Asker,
  ): Promise<boolean> {
    const name = ONBOARDING_OPERATIONS.deleteDocument;
    const request = storeHashToken(this.store, {
      operation: 'deleteDocument',
      slot: ['apiTokenForDocDelete', 'hitApiTimesDocDelete'],
      road: { saltKey, APP_VERSION, API_VERSION, baseURL },
      answer: 'enciphered',
      send: (call, url, headers) =>
        sendSealed(url, headers, {
          MemberID: memberId,
          token: call.token,
          hash: call.hash,
          docType: documentType,
          docName,
        }),
    });
    const answer = reportedAnswer(asker, name, await this.store.requests.track(request, 'this'));
    if (!answer) return false;
    if (sameNumber(answer.status, 0)) {
      // Refused: the document is still on the server, so it stays on view.
      alertAsker(asker, textOf(answer.error));
      return false;
    }
    runInAction(() => {
      const store = this.store;
      const slot = store.documents[slotIndex];
      if (slot) {
        store.documents = store.documents.map((s, i) => (i === slotIndex ? { ...s, isUploaded: 0, imgPath: '' } : s));
      }
      const list = store.documentsuploadedArrayObj;
      const type = textOf(documentType);
      const ofType = (r: DocumentRecord) => textOf(r.document_type) === type && r.fromTalisma !== 1;
      let at = list.findIndex((r) => ofType(r) && textOf(r.document_name) === docName);
      if (at < 0) at = list.findIndex(ofType);
      if (at >= 0) store.documentsuploadedArrayObj = list.filter((_, i) => i !== at);
    });
    alertAsker(asker, textOf(answer.Str));
    return true;
  }
}
