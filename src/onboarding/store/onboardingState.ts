/*
 * Gives the onboarding flow one MobX-tracked object holding server records, form input, edit flags
 * and the tokens of its requests. Field initialisers set the starting values, then the constructor
 * registers fields by name; a field left out of that list stays a plain property. The family check
 * compares familyDetailsObj with the row lists, and the communication check reads three of the
 * commDetails fields, so both work straight on this state. Loading is driven from one side: the
 * request tracker calls setLoading, which writes isLoading.
 */
import { action, makeObservable, observable, observableRef, observableShallow } from 'mobx';
import type { ScreenProps } from '../../common/launch';
import { OnboardingStrings } from '../../common/OnboardingStrings';
import { RequestTracker } from '../../services/requestTracker';
import {
  emptyCommunication,
  emptyFamily,
  emptyMembershipAndOffers,
  type AsfEntry,
  type CommunicationRecord,
  type ComplimentaryNightsRecord,
  type DocumentRecord,
  type DocumentSlot,
  type DownPaymentEntry,
  type EmiEntry,
  type EvalidationRecord,
  type FamilyRecord,
  type MembershipAndOffersRecord,
  type PremiumOffer,
} from '../records/onboardingRecords';
import {
  childDetailRows,
  coApplicantDetailRows,
  documentSlots,
  memberDetailRows,
  parentDetailRows,
  paymentReview,
  planDetailsRows,
  pricingDetailsRows,
  spouseDetailRows,
  type FamilyRow,
  type PaymentReview,
  type PickerChoice,
  type PlanRow,
} from '../records/onboardingTemplates';
import {
  AdvanceASFdetailsSuccess,
  PaymentDetailsSuccess,
  PaymentSummarySuccess,
  type AdvanceAsfAnswer,
  type PaymentDetailsAnswer,
  type PaymentSummaryAnswer,
} from '../records/sampleAnswers';

/**
 * The onboarding store's state: what the servers hold about the member, the review as edited, and
 * each hash-token operation's token and counter. The store (`OnboardingStore`) adds the reads and
 * actions; its operation modules take this state, never the store itself.
 */
export class OnboardingState {
  // Flow and tab navigation.
  currentTab = '';
  currentPage = 1;
  isMembershipAndOffersInEditMode = false;
  isFamilyDetailsInEditMode = false;
  /**
   * A separate field from isFamilyDetailsInEditMode, despite the similar name: setting one leaves
   * the other as it was.
   */
  familyDetailsIsEditMode = false;
  commDetailsIsInEditMode = false;
  isDocumentsInEditMode = false;
  isPaymentDetailsInEditMode = false;
  showInfo = false;
  /**
   * Not registered in the constructor, so changing it does not by itself re-run an observer.
   */
  talismaStatus = false;

  // Loading, alerts and colour.
  isLoading = false;
  isLoadingShimmer = false;
  showAlert = false;
  alertMesg: string = OnboardingStrings.EMPTYFIELDS;
  colorTheme = '';
  /**
   * Tracked by reference: assign a new object to notify observers, since a change inside the
   * current one goes unnoticed.
   */
  screenProps: ScreenProps = {};

  // Registration form.
  userName = '';
  userEmail = '';
  userDob = '';
  userCity = '';
  userPhone = '';
  countryCode = '+91';
  /**
   * The five flags start true while the name, e-mail, birth date, city and phone are still empty,
   * so true does not prove that a value has been tested.
   */
  isUsernameCorrect = true;
  isEmailCorrect = true;
  isDobCorrect = true;
  isUserCityCorrect = true;
  isUserMobileCorrect = true;

  // Member data from the servers.
  membershipDetailsData: EvalidationRecord = {};
  /** The e-validation read succeeded with an empty list: there is no record to show. */
  membershipRecordMissing = false;
  /**
   * This flag and the next start true, before any read has run, and are plain properties:
   * observers are not told when they change.
   */
  serverErrorInEValApi = true;
  serverErrorInTabInfoApi = true;
  userFatalErrors = '';
  /**
   * Tracked shallowly: adding, removing or replacing an entry notifies observers, but assigning to
   * a property inside an entry does not.
   */
  onlinePremiumOffersArray: PremiumOffer[] = [];
  memberShipAndOffersObj: MembershipAndOffersRecord = emptyMembershipAndOffers();
  /**
   * Besides being shown, this record steers the family check: rules for a child or parent are
   * skipped while that person's name here is empty. With onlyChanged it is also the value each
   * tested row is compared with, so overwriting it with typed values would make them count as
   * unchanged.
   */
  familyDetailsObj: FamilyRecord = emptyFamily();
  communicationDetailsObj: CommunicationRecord = emptyCommunication();
  downPaymentDetailsArray: DownPaymentEntry[] = [];
  emiHistoryArray: EmiEntry[] = [];
  complimentryNightObj: ComplimentaryNightsRecord = {};
  ASFDataArray: AsfEntry[] = [];
  documentsuploadedArrayObj: DocumentRecord[] = [];
  /**
   * This field and the two after it are filled from the sample answers at construction. Content
   * here is therefore no sign that a payment read has taken place.
   */
  paymentSummaryResponse: PaymentSummaryAnswer | Record<string, unknown> = PaymentSummarySuccess();
  paymentDetailsResponse: PaymentDetailsAnswer | Record<string, unknown> = PaymentDetailsSuccess();
  advanceASFdetails: AdvanceAsfAnswer | Record<string, unknown> = AdvanceASFdetailsSuccess();
  paymentDetailsEmiHistoryArrayValues: Record<string, unknown>[] = [];

  // Membership-and-offers rows.
  planDetailsArrayValues: PlanRow[] = planDetailsRows();
  /**
   * Shallow like the plan rows above: replace a row to have a new value noticed, rather than
   * assigning inside it.
   */
  pricingDetailsArrayValues: PlanRow[] = pricingDetailsRows();

  // Family tab.
  memberDetailArray: FamilyRow[] = memberDetailRows();
  /**
   * The family lists are tracked deeply, so typing into a row's titleValue notifies observers. The
   * family check finds rows by id, not by position: here 4 is the mobile number and 5 the e-mail.
   * Changing an id in a template means changing FAMILY_RULES with it.
   */
  coApplicantDetailArray: FamilyRow[] = coApplicantDetailRows();
  spouseDetailArray: FamilyRow[] = spouseDetailRows();
  /**
   * In the three child lists the check reads id 1 as the name and id 4 as the e-mail, and lets an
   * empty value pass in both.
   */
  child1DetailArray: FamilyRow[] = childDetailRows();
  child2DetailArray: FamilyRow[] = childDetailRows();
  child3DetailArray: FamilyRow[] = childDetailRows();
  /**
   * Parents use the same ids as the children, 1 for the name and 4 for the e-mail, but a parent on
   * record must not have an empty name row.
   */
  FatherDetailArray: FamilyRow[] = parentDetailRows();
  MotherDetailArray: FamilyRow[] = parentDetailRows();
  coAppDataObj: Record<string, unknown> = {};
  spouseDataObj: Record<string, unknown> = {};
  childrenArray: Record<string, unknown>[] = [];
  profileDataApiObj: Record<string, unknown>[] = [];
  pickerArray: PickerChoice[] = [];
  /**
   * Tracked by reference, so an assigned list is kept as the same object instead of being copied.
   * The explicit undefined makes sure the property exists when makeObservable looks for it.
   */
  selectedCategoryArray: FamilyRow[] | undefined = undefined;
  selectedPickerObjectIndex: number | undefined = undefined;
  pickerArrayIndex = 1;
  familyObjectToPost: Record<string, unknown> = {};

  // Communication tab.
  commDetailsPhone = '';
  /**
   * Must be filled for the communication check to pass, with at least 10 characters; the phone is
   * tested before it and the e-mail after it. The landline and the social ids are not tested
   * there.
   */
  commDetailsAlternatePhone = '';
  commDetailsLandlinePhone = '';
  commDetailsEmailId = '';
  commDetailsFBId = '';
  commDetailsTwitterId = '';
  commDetailsAddressField = '';
  commDetailsAddressFieldSelected = false;
  commDetailsCommentModeOpen = false;
  commDetailsCommentString = '';
  commDetailsValueSaved = false;

  // Documents.
  documents: DocumentSlot[] = documentSlots();
  uploadingFromDocUpload = false;

  // Payment-details tab.
  paymentDetailsShowEmiHistory = false;
  paymentDetailsDPObj: PaymentReview = paymentReview();
  /**
   * Each payment review comes from its own call to paymentReview() and is tracked deeply, so a
   * change inside one can be observed.
   */
  paymentDetailsEMIObj: PaymentReview = paymentReview();
  paymentDetailsCHObj: PaymentReview = paymentReview();
  paymentDetailsASFObj: PaymentReview = paymentReview();
  showViewDetails = false;

  // Hash-token tokens and counters, one pair per operation.
  apiTokenForUserAndTabInfo = '';
  hitApiTimesUserInfo = 0;
  apiTokenForFatalerror = '';
  /**
   * Pairs with apiTokenForFatalerror above, though its name does not say so. The token is
   * observable, while this counter is a plain property.
   */
  hitapitimes = 0;
  apiTokenForSIdetails = '';
  hitApiTimesSIdetails = 0;
  apiTokenForMembershipAndOffersPost = '';
  /**
   * Neither this counter nor its token above is registered as observable, unlike most of the other
   * pairs.
   */
  hitApiTimesMemOffers = 0;
  apiTokenForFamilyDataPost = '';
  hitApiTimesFamilyDataPost = 0;
  apiTokenForCommDetailsPost = '';
  hitApiTimesCommDetails = 0;
  apiTokenForDocumentsDataPost = '';
  hitApiTimesDocumentsDetails = 0;
  apiTokenForPaymentDetailsPost = '';
  hitApiTimesPaymentDetails = 0;
  apiTokenForSubmitTalishma = '';
  hitApiTimesForTalishma = 0;
  apiTokenForDocUpload = '';
  hitApiTimesDocUpload = 0;
  apiTokenForDocDelete = '';
  hitApiTimesDocDelete = 0;

  /** Ends the loader by each read's rule, and keeps alerts and hand-overs to the flow's screens. */
  readonly requests = new RequestTracker((on) => this.setLoading(on));

  /**
   * Runs after the field initialisers, which makeObservable depends on: it throws for a listed
   * name that does not exist on the object.
   */
  constructor() {
    // The second type argument is what lets TypeScript accept the private setLoading as a key.
    // Plain observable tracks nested objects and arrays too, the shallow kind only the entries of
    // a collection, and the ref kind only the assignment itself. A new field that screens should
    // react to has to be added here as well as declared above.
    makeObservable<OnboardingState, 'setLoading'>(this, {
      currentTab: observable,
      currentPage: observable,
      isMembershipAndOffersInEditMode: observable,
      isFamilyDetailsInEditMode: observable,
      familyDetailsIsEditMode: observable,
      commDetailsIsInEditMode: observable,
      isDocumentsInEditMode: observable,
      isPaymentDetailsInEditMode: observable,
      showInfo: observable,
      isLoading: observable,
      isLoadingShimmer: observable,
      showAlert: observable,
      alertMesg: observable,
      colorTheme: observable,
      screenProps: observableRef,
      userName: observable,
      userEmail: observable,
      userDob: observable,
      userCity: observable,
      userPhone: observable,
      countryCode: observable,
      isUsernameCorrect: observable,
      isEmailCorrect: observable,
      isDobCorrect: observable,
      isUserCityCorrect: observable,
      isUserMobileCorrect: observable,
      membershipDetailsData: observable,
      membershipRecordMissing: observable,
      userFatalErrors: observable,
      onlinePremiumOffersArray: observableShallow,
      memberShipAndOffersObj: observable,
      familyDetailsObj: observable,
      communicationDetailsObj: observable,
      downPaymentDetailsArray: observableShallow,
      emiHistoryArray: observableShallow,
      complimentryNightObj: observable,
      ASFDataArray: observableShallow,
      documentsuploadedArrayObj: observableShallow,
      paymentSummaryResponse: observable,
      paymentDetailsResponse: observable,
      advanceASFdetails: observable,
      paymentDetailsEmiHistoryArrayValues: observableShallow,
      planDetailsArrayValues: observableShallow,
      pricingDetailsArrayValues: observableShallow,
      memberDetailArray: observable,
      coApplicantDetailArray: observable,
      spouseDetailArray: observable,
      child1DetailArray: observable,
      child2DetailArray: observable,
      child3DetailArray: observable,
      FatherDetailArray: observable,
      MotherDetailArray: observable,
      coAppDataObj: observable,
      spouseDataObj: observable,
      childrenArray: observable,
      profileDataApiObj: observableShallow,
      pickerArray: observable,
      selectedCategoryArray: observableRef,
      selectedPickerObjectIndex: observable,
      pickerArrayIndex: observable,
      familyObjectToPost: observable,
      commDetailsPhone: observable,
      commDetailsAlternatePhone: observable,
      commDetailsLandlinePhone: observable,
      commDetailsEmailId: observable,
      commDetailsFBId: observable,
      commDetailsTwitterId: observable,
      commDetailsAddressField: observable,
      commDetailsAddressFieldSelected: observable,
      commDetailsCommentModeOpen: observable,
      commDetailsCommentString: observable,
      commDetailsValueSaved: observable,
      documents: observable,
      uploadingFromDocUpload: observable,
      paymentDetailsShowEmiHistory: observable,
      paymentDetailsDPObj: observable,
      paymentDetailsEMIObj: observable,
      paymentDetailsCHObj: observable,
      paymentDetailsASFObj: observable,
      showViewDetails: observable,
      apiTokenForUserAndTabInfo: observable,
      hitApiTimesUserInfo: observable,
      apiTokenForFatalerror: observable,
      apiTokenForSIdetails: observable,
      hitApiTimesSIdetails: observable,
      apiTokenForFamilyDataPost: observable,
      hitApiTimesFamilyDataPost: observable,
      apiTokenForCommDetailsPost: observable,
      hitApiTimesCommDetails: observable,
      apiTokenForDocumentsDataPost: observable,
      hitApiTimesDocumentsDetails: observable,
      apiTokenForPaymentDetailsPost: observable,
      hitApiTimesPaymentDetails: observable,
      apiTokenForSubmitTalishma: observable,
      hitApiTimesForTalishma: observable,
      apiTokenForDocUpload: observable,
      hitApiTimesDocUpload: observable,
      apiTokenForDocDelete: observable,
      hitApiTimesDocDelete: observable,
      setLoading: action,
    });
  }

  /**
   * Reached through the arrow function given to the request tracker, which keeps `this` bound and
   * looks the method up at each call. Being an action, it may change observed state even when the
   * call comes from an asynchronous answer.
   */
  private setLoading(on: boolean): void {
    // Only the loader flag changes; isLoadingShimmer is separate and has to be set by whoever uses
    // it.
    this.isLoading = on;
  }
}
