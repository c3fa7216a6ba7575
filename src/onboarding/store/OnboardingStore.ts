import type { ImageSourcePropType } from 'react-native';
import { LayoutAnimation } from 'react-native';
import { action, computed, makeObservable, runInAction } from 'mobx';
import { decodeBase64, generateRandomString } from '../../common/CommonHelpers';
import type { ScreenProps } from '../../common/launch';
import { OnboardingColors } from '../../common/OnboardingColors';
import { OnboardingStrings } from '../../common/OnboardingStrings';
import { exitApp } from '../../platform/appExit';
import { openAppSettings as openSettingsPage } from '../../platform/appSettings';
import { hostBridge } from '../../platform/hostBridge';
import { os } from '../../platform/os';
import { Snackbar } from '../../platform/snackbar';
import type { ApiResponse } from '../../services/apiCall';
import { logFailure } from '../../services/failurePolicy';
import {
  makeHashTokenWithTimeStamp as buildHashToken,
  type HashToken,
  type HashTokenCall,
} from '../../services/hashToken';
import {
  MEMBER_PAYMENT_OPERATIONS,
  ONBOARDING_OPERATIONS,
  plainUrl,
  type MemberPaymentOperation,
  type OnboardingOperation,
} from '../../services/operations';
import type { Asker } from '../../services/requestTracker';
import { SNACKBAR_DURATION_MS, snackBarActionLabel } from '../../services/SharedStore';
import {
  callMembership,
  postPlain,
  requireAnswer,
  sendPlain,
  sendSealed,
  type Failure,
  type Result,
} from '../../services/serverCalls';
import { base64OfText } from './base64';
import { recordOf } from '../../common/recordOf';
import { DocumentActions } from './documentActions';
import { hasKycFields, markKycDocuments, sortByDocumentType } from '../records/kycMarking';
import { flipTickKeepingComment, toggleBox } from '../records/issueMarks';
import { INTERNAL_SERVER_ERROR } from '../records/membershipDetails';
import { networkStore } from '../network/NetworkStore';
import { OnboardingState } from './onboardingState';
import {
  ALL_COUNTERS,
  ALL_TOKENS,
  KEPT_COUNTERS,
  KEPT_TOKENS,
  type Arg,
  type CounterField,
  type HashRoad,
  type TokenField,
} from './onboardingTypes';
import {
  listOf,
  tabInfoDataOf,
  type EmiEntry,
  type EvalidationRecord,
  type PremiumOffer,
} from '../records/onboardingRecords';
import {
  childDetailRows,
  coApplicantDetailRows,
  documentSlots,
  memberDetailRows,
  parentDetailRows,
  planDetailsRows,
  pricingDetailsRows,
  returnAppthemeColor,
  returnTabStatus,
  setDocName,
  setDocPhoto,
  spouseDetailRows,
  type PaymentReview,
  type TabNumber,
} from '../records/onboardingTemplates';
import { OnboardingChecks } from './onboardingChecks';
import { OnboardingSubmissions } from './onboardingSubmissions';
import { alertAsker, alertTextOf, reportFailure, storeHashToken } from './storeHashToken';
import { dpPercentage, emiDate, emiEntriesToShow, instrumentStateWord, sectionNumber } from '../records/paymentTab';
import { sameNumber, textOf } from '../records/reviewText';

/** Answer codes of the membership road whose `responseMessage` the member reads. */
const SHOWN_CODES = [20, 8, 12, 55];
const NO_CONNECTION = 'Please check your internet connection!';

/** The member-header road's arguments. */
interface MemberRoad {
  authToken: Arg;
  APP_VERSION: Arg;
  API_VERSION: Arg;
  baseURL: Arg;
  memberId: Arg;
  expiryToken: Arg;
}

/** A flag of an answer: true, 1 or "true". */
function isSet(value: unknown): boolean {
  return value === true || value === 'true' || sameNumber(value, 1);
}

/** The onboarding flow's one store: its state, the screens' reads and actions, and the tabs' and documents' operations. */
export class OnboardingStore extends OnboardingState {
  /** The tabs' submissions, their checks, and the document capture, upload and deletion. */
  readonly submissions = new OnboardingSubmissions(this);
  readonly checks = new OnboardingChecks(this, (...launch) => this.submissions.communicationDetailsPostData(...launch));
  readonly documentActions = new DocumentActions(this);

  /** Tab-info reads under way: the reads started beside one show the loader that it ends. */
  private tabInfoPending = 0;
  /** The latest tab-info records arrived before any e-validation record: mark the KYC proofs when it comes. */
  private kycAwaitingEvalidation = false;

  constructor(private readonly network: { readonly netConnected: boolean } = networkStore) {
    super();
    makeObservable(this, {
      getEmiBtnText: computed,
      emiBtnTap: action,
      editBtnPressfromPaymentDetails: action,
      commentBtnPressfromPaymentDetails: action,
      setLaunchProperties: action,
      show_Alert: action,
      hideAlert: action,
      clearStore: action,
    });
  }

  // ---- Small operations ------------------------------------------------------------------

  /** The overview screen's copy of the launch record, and the season for the theme colour. */
  setLaunchProperties(screenProps: ScreenProps): void {
    this.screenProps = screenProps;
    this.colorTheme = textOf(screenProps?.SEASON);
  }

  makeHashTokenWithTimeStamp(token: string, saltKey: Arg): Promise<HashToken> {
    return buildHashToken(token, textOf(saltKey));
  }

  returnTabStatus(tab: unknown): TabNumber {
    return returnTabStatus(tab);
  }

  returnAppthemeColor(season: unknown): string {
    return returnAppthemeColor(season);
  }

  setDocPhoto(documentType: unknown): ImageSourcePropType {
    return setDocPhoto(documentType);
  }

  setDocName(documentType: unknown): string {
    return setDocName(documentType);
  }

  show_Alert(): void {
    this.showAlert = true;
  }

  hideAlert(): void {
    this.showAlert = false;
  }

  /** Hands control back to the host: iOS is told, Android closes the script view. */
  goBackToNative(): void {
    if (os() === 'ios') hostBridge.iosBack('backPressed');
    else exitApp();
  }

  openAppSettings(): void {
    openSettingsPage();
  }

  showSnackBar(text: string, actionText?: string): void {
    Snackbar.show(text, SNACKBAR_DURATION_MS, {
      label: snackBarActionLabel(actionText),
      color: OnboardingColors.WHITE,
    });
  }

  /**
   * Sets the store back for a new run of the flow: texts, flags, counters and tokens as the flow
   * expects, records empty. The row lists and slots that the tabs and reads write into come back
   * as whole templates rather than empty, so nothing that indexes them finds them missing.
   */
  clearStore(): void {
    this.currentTab = '';
    this.userName = '';
    this.userEmail = '';
    this.userDob = '';
    this.userCity = '';
    this.userPhone = '';
    this.colorTheme = '';
    this.countryCode = '';
    this.alertMesg = '';
    this.commDetailsPhone = '';
    this.commDetailsAlternatePhone = '';
    this.commDetailsLandlinePhone = '';
    this.commDetailsEmailId = '';
    this.commDetailsFBId = '';
    this.commDetailsTwitterId = '';
    this.commDetailsAddressField = '';
    this.commDetailsCommentString = '';
    this.userFatalErrors = '';
    for (const field of ALL_TOKENS) if (!KEPT_TOKENS.includes(field)) this[field] = '';

    this.currentPage = 1;
    this.pickerArrayIndex = 1;
    for (const field of ALL_COUNTERS) if (!KEPT_COUNTERS.includes(field)) this[field] = 0;

    this.isLoading = false;
    this.isLoadingShimmer = false;
    this.showAlert = false;
    this.isMembershipAndOffersInEditMode = false;
    this.isFamilyDetailsInEditMode = false;
    this.familyDetailsIsEditMode = false;
    this.commDetailsIsInEditMode = false;
    this.isDocumentsInEditMode = false;
    this.isPaymentDetailsInEditMode = false;
    this.commDetailsAddressFieldSelected = false;
    this.commDetailsCommentModeOpen = false;
    this.paymentDetailsShowEmiHistory = false;
    this.uploadingFromDocUpload = false;
    this.isDobCorrect = true;
    this.isEmailCorrect = true;
    this.isUsernameCorrect = true;
    this.isUserCityCorrect = true;
    this.isUserMobileCorrect = true;
    this.serverErrorInTabInfoApi = true;

    this.memberShipAndOffersObj = {};
    this.communicationDetailsObj = {};
    this.familyDetailsObj = {};
    this.complimentryNightObj = {};
    this.coAppDataObj = {};
    this.spouseDataObj = {};
    this.membershipDetailsData = {};
    this.membershipRecordMissing = false;
    this.screenProps = {};
    this.paymentSummaryResponse = {};
    this.paymentDetailsResponse = {};
    this.advanceASFdetails = {};
    this.familyObjectToPost = {};
    this.paymentDetailsDPObj = {};
    this.paymentDetailsEMIObj = {};
    this.paymentDetailsCHObj = {};
    this.paymentDetailsASFObj = {};

    this.downPaymentDetailsArray = [];
    this.documentsuploadedArrayObj = [];
    this.onlinePremiumOffersArray = [];
    this.emiHistoryArray = [];
    this.ASFDataArray = [];
    this.childrenArray = [];
    this.profileDataApiObj = [];
    this.paymentDetailsEmiHistoryArrayValues = [];
    this.pickerArray = [];
    this.planDetailsArrayValues = planDetailsRows();
    this.pricingDetailsArrayValues = pricingDetailsRows();
    this.documents = documentSlots();
    this.memberDetailArray = memberDetailRows();
    this.coApplicantDetailArray = coApplicantDetailRows();
    this.spouseDetailArray = spouseDetailRows();
    this.child1DetailArray = childDetailRows();
    this.child2DetailArray = childDetailRows();
    this.child3DetailArray = childDetailRows();
    this.FatherDetailArray = parentDetailRows();
    this.MotherDetailArray = parentDetailRows();
    this.kycAwaitingEvalidation = false;
  }

  // ---- Reads of the overview screen ------------------------------------------------------

  /**
   * The overview's three reads, started one after the other without waiting. They answer to the
   * overview alone, and alert a failure they share once.
   */
  readOverview(screenProps: ScreenProps): Promise<void> {
    const { SALT_KEY, APP_VERSION, API_VERSION, baseURL, MEMBER_ID } = screenProps;
    const road = [SALT_KEY, APP_VERSION, API_VERSION, baseURL, MEMBER_ID] as const;
    const asker = this.requests.asker();
    return Promise.all([
      this.getUserAndTabInfo(...road, asker),
      this.getMembershipDetailsFromWeb(screenProps, asker),
      this.getFatalErrorOfUser(...road, asker),
    ]).then(() => undefined);
  }

  /**
   * The tab-info read. It ends the loader that it and the reads started beside it show, however
   * it ends; its 401 repeats leave the loader alone.
   */
  getUserAndTabInfo(
    saltKey: Arg,
    APP_VERSION: Arg,
    API_VERSION: Arg,
    baseURL: Arg,
    memberId: Arg,
    asker: Asker = this.requests.asker(),
  ): Promise<void> {
    this.requests.start();
    this.tabInfoPending += 1;
    const request = this.hashTokenRead(
      'getUserAndTabInfo',
      ['apiTokenForUserAndTabInfo', 'hitApiTimesUserInfo'],
      { saltKey, APP_VERSION, API_VERSION, baseURL },
      'enciphered',
      (call) => ({ MemberID: memberId, token: call.token, hash: call.hash }),
    );
    return this.requests.track(request, 'this').then((result) => {
      this.tabInfoPending -= 1;
      this.takeTabInfo(result, asker);
    });
  }

  private takeTabInfo(result: Result<{ data: unknown; response: ApiResponse }>, asker: Asker): void {
    if (!result.ok) {
      const failure = result.failure;
      runInAction(() => {
        this.serverErrorInTabInfoApi = true;
      });
      reportFailure(asker, ONBOARDING_OPERATIONS.getUserAndTabInfo, failure, alertTextOf(failure));
      return;
    }
    if (result.data.response.status !== 200) {
      runInAction(() => {
        this.serverErrorInTabInfoApi = true;
      });
      alertAsker(asker);
      return;
    }
    const answer = recordOf(result.data.data);
    if (!sameNumber(answer.status, 1)) {
      runInAction(() => {
        this.serverErrorInTabInfoApi = true;
      });
      alertAsker(asker, INTERNAL_SERVER_ERROR);
      return;
    }
    const data = recordOf(answer.data);
    const handedOver = isSet(data.talismaStatus);
    runInAction(() => {
      this.currentTab = textOf(data.nextTab);
      this.talismaStatus = handedOver;
    });
    if (handedOver) {
      asker.ui(() => hostBridge.finishOnboarding());
      return;
    }
    const sections = tabInfoDataOf(data.userDataWithTabInfo);
    runInAction(() => {
      this.memberShipAndOffersObj = sections.membership_and_offers;
      this.communicationDetailsObj = sections.communication_details;
      this.downPaymentDetailsArray = sections.payment_details.DP;
      this.emiHistoryArray = sections.payment_details.emiHistory;
      this.complimentryNightObj = sections.payment_details.ComplimentaryNights;
      this.ASFDataArray = sections.payment_details.ASFData;
      this.familyDetailsObj = sections.family_details;
      this.documentsuploadedArrayObj = sortByDocumentType(sections.document_details);
      // The proofs come from the e-validation record, which may answer after this read.
      this.kycAwaitingEvalidation = !hasKycFields(this.membershipDetailsData);
      if (!this.kycAwaitingEvalidation) this.markKyc();
      this.serverErrorInTabInfoApi = false;
    });
  }

  private markKyc(): void {
    const marked = markKycDocuments(this.membershipDetailsData, this.documentsuploadedArrayObj, this.documents);
    this.documentsuploadedArrayObj = marked.records;
    this.documents = marked.slots;
  }

  /** The loader is shown by a read started beside the tab-info read, which ends it. */
  private startBesideTabInfo(): void {
    if (this.tabInfoPending > 0) this.requests.start();
  }

  /** The e-validation read; on success it starts the premium-offers read. */
  getMembershipDetailsFromWeb(screenProps: ScreenProps, asker: Asker = this.requests.asker()): Promise<void> {
    this.startBesideTabInfo();
    const request = callMembership('GetMemberEvalidationDetails', screenProps, { MemberId: screenProps?.memberId });
    return this.requests.track(request, 'none').then((result) => {
      if (!result.ok && result.failure.kind === 'cipher') {
        // Nothing was sent; the flags keep what they say.
        logFailure('GetMemberEvalidationDetails', result.failure);
        return;
      }
      const answer = requireAnswer(result, (a) => sameNumber(a.responseCode, 0), shownMessage);
      if (!answer.ok) {
        logFailure('GetMemberEvalidationDetails', answer.failure);
        runInAction(() => {
          this.serverErrorInEValApi = true;
          this.serverErrorInTabInfoApi = true;
        });
        alertAsker(asker, alertTextOf(answer.failure));
        return;
      }
      const first = listOf<EvalidationRecord>(answer.data.GetMemberEvalidationDetails)[0];
      if (!first) {
        // A success that holds no record: nothing to store or to ask offers for, nothing to alert.
        runInAction(() => {
          this.serverErrorInEValApi = false;
          this.membershipRecordMissing = true;
        });
        return;
      }
      const record = { ...first };
      runInAction(() => {
        // The tab-info flag is the tab-info read's own: its records may still be missing.
        this.serverErrorInEValApi = false;
        this.membershipRecordMissing = false;
        this.membershipDetailsData = record;
        if (this.kycAwaitingEvalidation) {
          this.kycAwaitingEvalidation = false;
          this.markKyc();
        }
      });
      void this.getOnlineOffersService(screenProps, record.ContractID, asker);
    });
  }

  /** The premium offers of the member's contract, under the placeholder rows. */
  getOnlineOffersService(
    screenProps: ScreenProps,
    contractId: unknown,
    asker: Asker = this.requests.asker(),
  ): Promise<void> {
    runInAction(() => {
      this.isLoadingShimmer = true;
    });
    const request = callMembership('VLXOnlineUpgradePremiumOffer', screenProps, { ContractID: contractId });
    return request.then((result) => {
      // Every end clears the placeholders, an encipher failure too: nothing else would.
      runInAction(() => {
        this.isLoadingShimmer = false;
      });
      if (!result.ok && result.failure.kind === 'cipher') {
        logFailure('VLXOnlineUpgradePremiumOffer', result.failure);
        return;
      }
      const answer = requireAnswer(result, (a) => sameNumber(a.responseCode, 0), shownMessage);
      if (!answer.ok) {
        logFailure('VLXOnlineUpgradePremiumOffer', answer.failure);
        alertAsker(asker, alertTextOf(answer.failure));
        return;
      }
      runInAction(() => {
        this.onlinePremiumOffersArray = listOf<PremiumOffer>(answer.data.VLXOnlineupgradePremiumOfferRes);
      });
    });
  }

  /**
   * The fatal-error read; false when there is no connection and nothing was sent. Its loader is
   * the one the tab-info read started beside it ends; its repeats leave the loader alone.
   */
  getFatalErrorOfUser(
    saltKey: Arg,
    APP_VERSION: Arg,
    API_VERSION: Arg,
    baseURL: Arg,
    memberId: Arg,
    asker: Asker = this.requests.asker(),
  ): Promise<boolean> {
    if (!this.network.netConnected) {
      alertAsker(asker, NO_CONNECTION);
      return Promise.resolve(false);
    }
    this.startBesideTabInfo();
    const request = this.hashTokenRead(
      'getFatalError',
      ['apiTokenForFatalerror', 'hitapitimes'],
      { saltKey, APP_VERSION, API_VERSION, baseURL },
      'enciphered',
      (call) => ({ MemberID: memberId, token: call.token, hash: call.hash }),
    );
    return this.requests.track(request, 'none').then((result) => {
      if (!result.ok) {
        const failure = result.failure;
        reportFailure(asker, ONBOARDING_OPERATIONS.getFatalError, failure, alertTextOf(failure));
        return true;
      }
      if (result.data.response.status !== 200) return true;
      const answer = recordOf(result.data.data);
      const text = sameNumber(answer.responseCode, 2) ? '' : textOf(recordOf(answer.data).Str);
      runInAction(() => {
        this.userFatalErrors = text;
      });
      return true;
    });
  }

  // ---- Reads of the congratulations screen -----------------------------------------------

  /** The standing-instruction details; nothing is stored. */
  getSIdetails(
    saltKey: Arg,
    APP_VERSION: Arg,
    API_VERSION: Arg,
    baseURL: Arg,
    memberId: Arg,
    contractId: Arg,
    contactId: Arg,
  ): Promise<void> {
    const asker = this.requests.asker();
    this.requests.start();
    const request = this.hashTokenRead(
      'sendMortageDetails',
      ['apiTokenForSIdetails', 'hitApiTimesSIdetails'],
      { saltKey, APP_VERSION, API_VERSION, baseURL },
      'json',
      (call) => ({
        ContractID: contractId,
        MemberID: memberId,
        token: call.token,
        hash: call.hash,
        ContactID: contactId,
      }),
    );
    return this.requests.track(request, 'this').then((result) => {
      if (!result.ok) {
        const failure = result.failure;
        reportFailure(asker, ONBOARDING_OPERATIONS.sendMortageDetails, failure, alertTextOf(failure));
        return;
      }
      if (result.data.response.status !== 200) alertAsker(asker);
    });
  }

  getMemberPaymentSummary(
    authToken: Arg,
    APP_VERSION: Arg,
    API_VERSION: Arg,
    baseURL: Arg,
    memberId: Arg,
    contractId: Arg,
    expiryToken: Arg,
  ): Promise<void> {
    return this.paymentRead(
      'GetMemberPaymentSummary',
      { authToken, APP_VERSION, API_VERSION, baseURL, memberId, expiryToken },
      { MEMBERSHIP_ID: memberId, CUSTOMER_ID: '', CONTRACT_ID: contractId },
      { showsLoader: true, testsStatus: true },
      (decoded) => {
        this.paymentSummaryResponse = decoded;
      },
    );
  }

  getMemberPaymentHistory(
    authToken: Arg,
    APP_VERSION: Arg,
    API_VERSION: Arg,
    baseURL: Arg,
    memberId: Arg,
    membershipId: Arg,
    expiryToken: Arg,
  ): Promise<void> {
    return this.paymentRead(
      'getpaymenthistory',
      { authToken, APP_VERSION, API_VERSION, baseURL, memberId, expiryToken },
      { MemberID: memberId, MembershipID: membershipId },
      { showsLoader: true, testsStatus: false },
      (decoded) => {
        this.paymentDetailsEmiHistoryArrayValues = listOf(recordOf(decoded.data).EMIDetails);
      },
    );
  }

  getMemberPaymentDetails(
    authToken: Arg,
    APP_VERSION: Arg,
    API_VERSION: Arg,
    baseURL: Arg,
    memberId: Arg,
    membershipId: Arg,
    expiryToken: Arg,
  ): Promise<void> {
    return this.paymentRead(
      'getpaymentdetails',
      { authToken, APP_VERSION, API_VERSION, baseURL, memberId, expiryToken },
      { memberID: memberId, membershipId },
      { showsLoader: true, testsStatus: true },
      (decoded) => {
        this.paymentDetailsResponse = decoded;
      },
    );
  }

  getAdvanceASFDetails(
    authToken: Arg,
    APP_VERSION: Arg,
    API_VERSION: Arg,
    baseURL: Arg,
    memberId: Arg,
    contractId: Arg,
    expiryToken: Arg,
  ): Promise<void> {
    return this.paymentRead(
      'GetAdvanceASFDetails',
      { authToken, APP_VERSION, API_VERSION, baseURL, memberId, expiryToken },
      { MemberID: memberId, ContractID: contractId },
      { showsLoader: false, testsStatus: true },
      (decoded) => {
        this.advanceASFdetails = decoded;
      },
    );
  }

  /**
   * A read of the member-header road. The reads that show the loader end it with the first
   * answer of the screen's reads; the advance-ASF read ends it only when it fails.
   */
  private paymentRead(
    operation: MemberPaymentOperation,
    road: MemberRoad,
    record: Record<string, unknown>,
    rule: { showsLoader: boolean; testsStatus: boolean },
    store: (decoded: Record<string, unknown>) => void,
  ): Promise<void> {
    const asker = this.requests.asker();
    if (rule.showsLoader) this.requests.start();
    const name = MEMBER_PAYMENT_OPERATIONS[operation];
    const headers = {
      'content-type': 'application/json',
      // The advance-ASF read names Android on both platforms.
      'User-Agent': operation === 'GetAdvanceASFDetails' || os() === 'android' ? 'android' : 'ios',
      authToken: textOf(road.authToken),
      deviceId: generateRandomString(8),
      APP_VERSION: textOf(road.APP_VERSION),
      API_VERSION: textOf(road.API_VERSION),
      ExpiryToken: textOf(road.expiryToken),
      memberid: textOf(road.memberId),
    };
    const body = { str: base64OfText(JSON.stringify(record)) };
    const request = postPlain(plainUrl(road.baseURL, name), headers, body);
    return this.requests.track(request, rule.showsLoader ? 'this' : 'none').then((result) => {
      const failed = (failure?: Failure) => {
        if (failure) logFailure(name, failure);
        if (!rule.showsLoader) this.requests.stop();
        alertAsker(asker, alertTextOf(failure));
      };
      if (!result.ok) return failed(result.failure);
      const response = result.data;
      if (response.status !== 200) {
        if (rule.showsLoader) alertAsker(asker);
        return;
      }
      const answer = recordOf(response.data);
      const str = answer.str;
      const decoded = typeof str === 'string' ? decodeBase64(str) : undefined;
      if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) {
        return failed({ kind: 'notJson', detail: 'the answer holds no Base64 JSON' });
      }
      if (rule.testsStatus && sameNumber(answer.status, 0)) return failed();
      runInAction(() => store(decoded as Record<string, unknown>));
    });
  }

  /**
   * One hash-token read as a typed result. Repeats after a 401 go out under the loader that the
   * read showed at its start, without turning it on again.
   */
  private hashTokenRead(
    operation: OnboardingOperation,
    slot: [TokenField, CounterField],
    road: HashRoad,
    answer: 'enciphered' | 'json',
    body: (call: HashTokenCall) => Record<string, unknown>,
  ) {
    return storeHashToken(this, {
      operation,
      slot,
      road,
      answer,
      send: (call, url, headers) =>
        answer === 'enciphered' ? sendSealed(url, headers, body(call)) : sendPlain(url, headers, body(call)),
    });
  }

  // ---- Payment-details tab ---------------------------------------------------------------

  emiBtnTap(): void {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    this.paymentDetailsShowEmiHistory = !this.paymentDetailsShowEmiHistory;
  }

  get getEmiBtnText(): string {
    return this.paymentDetailsShowEmiHistory ? OnboardingStrings.HIDE_EMI : OnboardingStrings.SHOW_EMI;
  }

  returnEmiHistoryArray(): EmiEntry[] {
    return emiEntriesToShow(
      this.emiHistoryArray,
      this.membershipDetailsData.EMIPlan,
      this.paymentDetailsShowEmiHistory,
    );
  }

  returnPaymentDetailsCountText(section: number, holidayEnabled: boolean): string {
    return sectionNumber(section, {
      downPayment: this.downPaymentDetailsArray.length > 0,
      emis: this.emiHistoryArray.length > 0,
      holidayEnabled,
    });
  }

  /** The down payment's share of the total in percent; 0 without a usable total. */
  returnDPPercentage(amount: unknown, total: unknown): number {
    return dpPercentage(amount, total);
  }

  getDPDoneBtnStatus(state: unknown): string {
    return instrumentStateWord(state);
  }

  getEMIdate(compact: unknown): string {
    return emiDate(compact);
  }

  private paymentReviewOf(section: number): PaymentReview {
    if (section === 1) return this.paymentDetailsDPObj;
    if (section === 2) return this.paymentDetailsEMIObj;
    if (section === 3) return this.paymentDetailsCHObj;
    return this.paymentDetailsASFObj;
  }

  /** Flips the issue mark of a section. Unmarking closes its comment box; the comment text stays. */
  editBtnPressfromPaymentDetails(section: number): void {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.linear);
    // Written into the record in place: the screens hold it, not a copy.
    const review = this.paymentReviewOf(section);
    Object.assign(review, flipTickKeepingComment(review));
  }

  commentBtnPressfromPaymentDetails(section: number): void {
    const review = this.paymentReviewOf(section);
    Object.assign(review, toggleBox(review));
  }
}

/** The `responseMessage` of the codes the member reads it for; the plain failure text otherwise. */
function shownMessage(answer: { responseCode?: unknown; responseMessage?: unknown }): unknown {
  return SHOWN_CODES.some((code) => sameNumber(answer.responseCode, code)) ? answer.responseMessage : undefined;
}
