/*
 * Loads the redeem catalogue and keeps its lists, picture bases, contact details, chip and loader
 * as observable state. mount starts the catalogue and profile requests; a catalogue answer fills
 * the lists, selects the launch category and, when the shared balance is absent, leads to a
 * dashboard request. Catalogue and dashboard each count their own failures and retry by timer
 * until the bound brings the final alert, while a failed profile is only logged. Both chains write
 * isLoader. mount has to come first, because the requests read the launch props it stores.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ScreenProps } from '../../common/launch';
import { os } from '../../platform/os';
import { logFailure } from '../../services/failurePolicy';
import { operationUrl, POINTS_PROFILE_OPERATION } from '../../services/operations';
import { RequestTracker } from '../../services/requestTracker';
import { callPoints, postSealed } from '../../services/serverCalls';
import { SharedStore } from '../../services/SharedStore';
import {
  balanceState,
  catalogueBody,
  catalogueOf,
  CATEGORY_CHIPS,
  contactOf,
  dashboardBalanceOf,
  dashboardBody,
  launchRedirect,
  type CatalogueItem,
  type ChipType,
} from '../shared/catalogueModel';
import { AttemptCount, RetryTimers, showFinalFailure } from '../shared/pointsRetry';
import { launchDue, type Due } from './sectionTaps';

export { RETRY_DELAY_MS } from '../shared/pointsRetry';

/**
 * The redeem catalogue: the balance, the catalogue by category, the member's contact details
 * and the chip shown. One store per launch of the points flow.
 */
export class RedeemCatalogueStore {
  isLoader = true;
  type: ChipType = 'all';
  selectedChipIndex = 0;
  /**
   * The chip named by the launch. It is selected again after each successful catalogue answer,
   * whatever was tapped in between.
   */
  dataIndex = 0;
  bannerRedirect = false;
  /** Chip selections so far, automatic and by tap; the banner opens its product only at the first. */
  defaultRedirect = 0;
  tripData: CatalogueItem[] = [];
  whiteGoodsData: CatalogueItem[] = [];
  voucherData: CatalogueItem[] = [];
  internalData: CatalogueItem[] = [];
  pathTrip = '';
  pathWhiteGoods = '';
  pathVouchers = '';
  /**
   * Stays undefined until an answer brings steps; a later answer without them keeps the earlier
   * ones.
   */
  upgardeSteps: string[] | undefined = undefined;
  member_address = '';
  email = '';
  mobileNo = '';
  emiDue: Due = 0;
  asfDue: Due = 0;
  refreshing = false;
  /** Every catalogue request of the screen, for the record. */
  getAllRecordsCalling = 0;
  dashboardCalling = 0;

  /** Requests since the last successful answer: the retry bound counts failures in a row. */
  private readonly catalogueAttempts = new AttemptCount();
  private readonly dashboardAttempts = new AttemptCount();
  /** A dashboard request or its retry is under way: a catalogue answer starts no second one. */
  private dashboardRunning = false;
  private readonly retries = new RetryTimers();
  private screenProps: ScreenProps = {};

  /** The loader follows the rules below, so the tracker only tells whether the screen is there. */
  readonly requests = new RequestTracker(() => {});

  constructor() {
    // The lists are observed by reference: an answer replaces them whole, and pushing into one
    // would notify nobody.
    makeObservable(this, {
      isLoader: observable,
      type: observable,
      selectedChipIndex: observable,
      dataIndex: observable,
      bannerRedirect: observable,
      defaultRedirect: observable,
      tripData: observableRef,
      whiteGoodsData: observableRef,
      voucherData: observableRef,
      internalData: observableRef,
      pathTrip: observable,
      pathWhiteGoods: observable,
      pathVouchers: observable,
      upgardeSteps: observableRef,
      member_address: observable,
      email: observable,
      mobileNo: observable,
      emiDue: observable,
      asfDue: observable,
      refreshing: observable,
      getAllRecordsCalling: observable,
      dashboardCalling: observable,
      mount: action,
      onClickChip: action,
      onRefresh: action,
    });
  }

  /** The screen opened: balance, catalogue, profile, then the category named by the launch. */
  mount(screenProps: ScreenProps): void {
    // Stored before the requests start, since both build their bodies and headers from it.
    this.screenProps = screenProps;
    SharedStore.setTotalPoints(screenProps.totalPoints as number | string);
    // The dues notice shows the member's own dues, as the detail screens read them.
    this.emiDue = launchDue(screenProps.EMIDue);
    this.asfDue = launchDue(screenProps.ASFDue);
    this.getAllRecords();
    this.getProfileData();
    // Read after the requests have started and still in time: a promise callback cannot run before
    // mount returns, so dataIndex is set when the first answer selects its chip.
    const redirect = launchRedirect(screenProps.redirectionType, screenProps.productID);
    this.dataIndex = redirect.dataIndex;
    this.bannerRedirect = redirect.bannerRedirect;
  }

  /** Timers stop with the screen. */
  dispose(): void {
    this.retries.dispose();
  }

  /**
   * Serves the mount, a refresh and a retry alike. The answer is applied in one action, so
   * observers see loader, lists and chip change together.
   */
  getAllRecords(): void {
    runInAction(() => {
      this.getAllRecordsCalling += 1;
    });
    this.catalogueAttempts.add();
    // The type is taken at the moment of sending, so a refresh passes the category last selected,
    // while the first request passes 'all'.
    const body = catalogueBody(this.screenProps, this.type);
    void this.requests
      .track(callPoints('getAllRecords', this.screenProps, body, this.screenProps.zenoToken), 'none')
      .then((result) => {
        // A completed call can still carry no catalogue. That case is logged as refused and counts
        // as a failure for the retry bound.
        const lists = result.ok ? catalogueOf(result.data) : undefined;
        if (!result.ok) logFailure('getAllRecords', result.failure);
        else if (!lists)
          logFailure('getAllRecords', { kind: 'refused', code: result.data.responseCode, data: undefined });
        let retry = false;
        let finalFailure = false;
        runInAction(() => {
          // Runs for failed answers too, so an absent balance is asked for even when the catalogue
          // did not load.
          const balance = balanceState(SharedStore.totalPoints);
          if (balance === 'absent') this.needBalance();
          else this.isLoader = false;
          this.refreshing = false;
          if (lists) {
            this.catalogueAttempts.reset();
            if (lists.upgardeSteps) this.upgardeSteps = lists.upgardeSteps;
            this.tripData = lists.tripData;
            this.whiteGoodsData = lists.whiteGoodsData;
            this.voucherData = lists.voucherData;
            this.internalData = lists.internalData;
            this.pathTrip = lists.pathTrip;
            this.pathWhiteGoods = lists.pathWhiteGoods;
            this.pathVouchers = lists.pathVouchers;
            // Going through onClickChip means that a successful refresh also raises
            // defaultRedirect, which ends the banner's first-selection condition.
            this.onClickChip(this.dataIndex);
          } else if (this.catalogueAttempts.retryDue()) {
            // Takes back the false that a known balance set above. Both writes are in the same
            // action, so the loader does not flicker before the retry.
            this.isLoader = true;
            retry = true;
          } else {
            this.isLoader = false;
            finalFailure = true;
          }
        });
        if (retry) this.retries.later(() => this.getAllRecords());
        if (finalFailure) this.requests.ui(showFinalFailure);
      });
  }

  /** The balance has no value: the dashboard is asked, once at a time. */
  private needBalance(): void {
    this.isLoader = true;
    if (!this.dashboardRunning) this.CallDashboardAPIForPoints();
  }

  CallDashboardAPIForPoints(): void {
    // Stays true through the waits between retries; only a received balance or the final failure
    // clears it.
    this.dashboardRunning = true;
    runInAction(() => {
      this.isLoader = true;
      this.dashboardCalling += 1;
    });
    this.dashboardAttempts.add();
    const request = callPoints(
      'callDashboardAPI',
      this.screenProps,
      dashboardBody(this.screenProps),
      this.screenProps.zenoToken,
    );
    void this.requests.track(request, 'none').then((result) => {
      const balance = result.ok ? dashboardBalanceOf(result.data) : undefined;
      if (!result.ok) logFailure('dashboard', result.failure);
      // Tested against undefined, so a balance of 0 counts as an answer and ends the retries.
      if (balance !== undefined) {
        this.dashboardAttempts.reset();
        this.dashboardRunning = false;
        // The balance is stored before the loader goes, so no observer sees the screen uncovered
        // with the total still unknown.
        SharedStore.setTotalPoints(balance);
        runInAction(() => {
          this.isLoader = false;
        });
      } else if (this.dashboardAttempts.retryDue()) {
        runInAction(() => {
          this.isLoader = true;
        });
        this.retries.later(() => this.CallDashboardAPIForPoints());
      } else {
        this.dashboardRunning = false;
        runInAction(() => {
          this.isLoader = false;
        });
        this.requests.ui(showFinalFailure);
      }
    });
  }

  /** Address, e-mail and mobile number from the profile; a failure leaves them empty. */
  getProfileData(): void {
    // Called from mount only, so a refresh does not repeat it, and it neither retries nor touches
    // the loader. It builds its own headers and address for postSealed instead of going through
    // callPoints.
    const props = this.screenProps;
    const { api, base } = POINTS_PROFILE_OPERATION;
    const headers = {
      'Content-Type': 'application/json',
      'User-Agent': os() === 'ios' ? 'ios' : 'android',
      AUTHTOKEN: props.authToken,
      DEVICEID: props.deviceId,
      APP_VERSION: props.APP_VERSION,
      API_VERSION: props.API_VERSION,
      EXPIRYTOKEN: props.expiryToken,
      MEMBERID: props.memberId,
      CONTRACTID: props.ContractId,
    };
    const request = postSealed(operationUrl(props, base, api), headers, { Memberid: props.memberId });
    void this.requests.track(request, 'none').then((result) => {
      if (!result.ok) return logFailure(api, result.failure);
      const contact = contactOf(result.data);
      if (!contact) return;
      runInAction(() => {
        this.member_address = contact.member_address;
        this.email = contact.email;
        this.mobileNo = contact.mobileNo;
      });
    });
  }

  /**
   * Sends no request. An index outside the chips falls back to the first one, and indexOf then
   * stores that chip's real position: 99 ends as 0, not 99.
   */
  onClickChip(index: number): void {
    const chip = CATEGORY_CHIPS[index] ?? CATEGORY_CHIPS[0];
    this.selectedChipIndex = CATEGORY_CHIPS.indexOf(chip);
    this.defaultRedirect += 1;
    this.type = chip.type;
  }

  /**
   * Leaves isLoader alone. The first answer clears refreshing even when it failed, and the loader
   * then covers the wait for the retry.
   */
  onRefresh(): void {
    this.refreshing = true;
    this.getAllRecords();
  }
}
