import type { ScreenProps } from '../common/launch';
import { openCamera, openPicker, type ImagePickOutcome } from '../platform/imagePicker';
import { PICTURE_OPTIONS } from './documentActions';
import type { OnboardingStore } from './OnboardingStore';

/** The upload screen takes its pictures itself, with the store's picker settings: 0 the camera, 1 the gallery. */
export function pickPicture(choice: 0 | 1): Promise<ImagePickOutcome> {
  return choice === 0 ? openCamera(PICTURE_OPTIONS) : openPicker(PICTURE_OPTIONS);
}

/** The documents step sent from the tab itself (the `Documents` route), with no pager to move. */
export function submitDocumentsTab(store: OnboardingStore, launch: ScreenProps): void {
  void store.submissions.documentsTabPostData(
    launch.SALT_KEY,
    launch.APP_VERSION,
    launch.API_VERSION,
    launch.baseURL,
    launch.MEMBER_ID,
    null,
  );
}
