import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { alerts } from '../../common/alerts';
import type { ScreenProps } from '../../common/launch';
import { failureText, logFailure } from '../../services/failurePolicy';
import { callPoints, requireAnswer } from '../../services/serverCalls';
import { SharedStore } from '../../services/SharedStore';
import { recordOf } from '../../common/recordOf';
import { PointsListStore } from '../shared/PointsListStore';
import { groupsOf, referralBody, referralPageOf, type Referral } from './referralTracking';

/** The member's referrals, page by page, with the lists of the three outcome chips. */
export class ReferralTrackingStore extends PointsListStore {
  trackReferalArray: Referral[] = [];
  filterBySuccessArray: Referral[] = [];
  filterByInProcessArray: Referral[] = [];
  filterByExpiredArray: Referral[] = [];
  totalCount = 0;
  selectedChipIndex = 0;
  /** The position of the one open card in the shown list; undefined when all are closed. */
  selectedCardIndex: number | undefined = 0;
  /** A further page is on its way. */
  isloadMore = false;
  loading = false;
  /** The page the next request asks for. */
  page = 1;

  /** Each load from page 1 starts a new run; further pages of an earlier run are dropped. */
  private run = 0;

  constructor() {
    super();
    makeObservable(this, {
      trackReferalArray: observableRef,
      filterBySuccessArray: observableRef,
      filterByInProcessArray: observableRef,
      filterByExpiredArray: observableRef,
      totalCount: observable,
      selectedChipIndex: observable,
      selectedCardIndex: observable,
      isloadMore: observable,
      loading: observable,
      page: observable,
      onClickChip: action,
      handleLoadMore: action,
      onPressCardArrow: action,
    });
  }

  protected load(screenProps: ScreenProps): void {
    this.getReferalsStatus(screenProps);
  }

  /** Asks for the page `page`; a further page when `isloadMore` is set. */
  getReferalsStatus(screenProps: ScreenProps): void {
    const further = this.isloadMore;
    const run = this.run;
    const page = this.page;
    const body = referralBody(screenProps.memberId, screenProps.ContactId, page);
    const request = callPoints('trackReferal', screenProps, body, screenProps.zenoToken);
    void this.requests.track(request, 'none').then((result) => {
      if (run !== this.run) return;
      SharedStore.setIsLoader(false);
      const answer = requireAnswer(
        result,
        (a) => referralPageOf(a).accepted,
        (a) => recordOf(a).responseMessage,
      );
      const received = answer.ok ? referralPageOf(answer.data) : undefined;
      runInAction(() => {
        if (result.ok) {
          const total = referralPageOf(result.data).totalCount;
          if (total !== undefined) this.totalCount = total;
        }
        if (!received) {
          // A further page that failed is asked for again at the next end of the list.
          if (further) this.endFurtherPage(page);
          return;
        }
        const groups = groupsOf(received.list);
        if (!further) {
          this.filterBySuccessArray = groups.successful;
          this.filterByInProcessArray = groups.inProcess;
          this.filterByExpiredArray = groups.expired;
          if (!received.nothing) this.trackReferalArray = received.list;
        } else if (received.nothing) {
          this.endFurtherPage(page);
        } else {
          this.trackReferalArray = [...this.trackReferalArray, ...received.list];
          this.filterBySuccessArray = [...this.filterBySuccessArray, ...groups.successful];
          this.filterByInProcessArray = [...this.filterByInProcessArray, ...groups.inProcess];
          this.filterByExpiredArray = [...this.filterByExpiredArray, ...groups.expired];
          this.isloadMore = false;
          this.loading = false;
        }
      });
      if (!answer.ok) {
        logFailure('trackReferal', answer.failure);
        // An empty message falls back to the common alert's own text.
        this.requests.ui(() => alerts.velmora(failureText(answer.failure, '')));
      }
    });
  }

  /** A further page brought nothing: the spinner goes and the same page is asked for next time. */
  private endFurtherPage(page: number): void {
    this.isloadMore = false;
    this.loading = false;
    this.page = page - 1;
  }

  /** The member reached the end of the All list. */
  handleLoadMore(screenProps: ScreenProps): void {
    if (this.selectedChipIndex !== 0 || this.isloadMore) return;
    if (this.trackReferalArray.length >= this.totalCount) return;
    this.page += 1;
    this.isloadMore = true;
    this.loading = true;
    this.getReferalsStatus(screenProps);
  }

  onClickChip(index: number, screenProps: ScreenProps): void {
    this.trackReferalArray = [];
    this.selectedChipIndex = index;
    if (index === 0) {
      SharedStore.setIsLoader(true);
      this.run += 1;
      this.page = 1;
      this.isloadMore = false;
      this.loading = false;
      this.getReferalsStatus(screenProps);
    } else {
      SharedStore.setIsLoader(false);
    }
  }

  /** Opens or closes a card; true when the list should bring it to the top (the last card of All). */
  onPressCardArrow(index: number): boolean {
    this.selectedCardIndex = this.selectedCardIndex === index ? undefined : index;
    return this.selectedChipIndex === 0 && index === this.trackReferalArray.length - 1;
  }

  /** The list the selected chip shows. */
  get shown(): Referral[] {
    switch (this.selectedChipIndex) {
      case 1:
        return this.filterBySuccessArray;
      case 2:
        return this.filterByInProcessArray;
      case 3:
        return this.filterByExpiredArray;
      default:
        return this.trackReferalArray;
    }
  }
}
