import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ScreenProps } from '../../common/launch';
import { logFailure } from '../../services/failurePolicy';
import { callPoints, requireAnswer } from '../../services/serverCalls';
import { SharedStore } from '../../services/SharedStore';
import { historyBody, historyLists, HISTORY_CHIPS, type HistoryEntry, type HistoryType } from './pointsHistory';
import { sameValue } from '../shared/pointsValues';
import { PointsListStore } from '../shared/PointsListStore';
import { AttemptCount, RetryTimers, showFinalFailure } from '../shared/pointsRetry';

/** The points tracker: the member's history, read once and filtered by three chips. */
export class PointsTrackerStore extends PointsListStore {
  data: HistoryEntry[] = [];
  referralName: HistoryEntry[] = [];
  itemName: HistoryEntry[] = [];
  selectedChipIndex = 0;
  type: HistoryType = 'all';
  /** Every history request of the screen, for the record. */
  getReedeemHistoryCall = 0;

  /** Requests since the last answered one: the retry bound counts failures in a row. */
  private readonly attempts = new AttemptCount();
  /** Only the latest request's answer is applied. */
  private latest = 0;
  private readonly retries = new RetryTimers();

  constructor() {
    super();
    makeObservable(this, {
      data: observableRef,
      referralName: observableRef,
      itemName: observableRef,
      selectedChipIndex: observable,
      type: observable,
      getReedeemHistoryCall: observable,
      onClickChip: action,
    });
  }

  protected load(screenProps: ScreenProps): void {
    this.getReedeemHistory(screenProps);
  }

  dispose(): void {
    this.retries.dispose();
  }

  /** `type` is the history asked for; a retry asks for the same history as the request that failed. */
  getReedeemHistory(screenProps: ScreenProps, type: HistoryType = this.type): void {
    runInAction(() => {
      this.getReedeemHistoryCall += 1;
    });
    this.attempts.add();
    const mine = ++this.latest;
    const body = historyBody(screenProps.memberId, screenProps.ContractId, type);
    const request = callPoints('redeemHistory', screenProps, body, screenProps.zenoToken);
    void this.requests.track(request, 'none').then((result) => {
      if (mine !== this.latest) return;
      SharedStore.setIsLoader(false);
      const answer = requireAnswer(result, (a) => sameValue(a.responseCode, 200));
      if (answer.ok) {
        this.attempts.reset();
        const lists = historyLists(answer.data.data);
        runInAction(() => {
          this.referralName = lists.referralName;
          this.itemName = lists.itemName;
          this.data = lists.data;
        });
        return;
      }
      logFailure('redeemHistory', answer.failure);
      if (this.attempts.retryDue()) this.retries.later(() => this.getReedeemHistory(screenProps, type));
      else this.requests.ui(showFinalFailure);
    });
  }

  onClickChip(index: number, screenProps: ScreenProps): void {
    const chip = HISTORY_CHIPS[index] ?? HISTORY_CHIPS[0];
    this.selectedChipIndex = HISTORY_CHIPS.indexOf(chip);
    this.type = chip.type;
    if (this.selectedChipIndex === 0) {
      SharedStore.setIsLoader(true);
      this.data = [];
      this.referralName = [];
      this.itemName = [];
      // The new request replaces a pending retry.
      this.dispose();
      this.getReedeemHistory(screenProps);
    } else {
      SharedStore.setIsLoader(false);
    }
  }

  /** The list the selected chip shows. */
  get shown(): HistoryEntry[] {
    if (this.selectedChipIndex === 1) return this.referralName;
    if (this.selectedChipIndex === 2) return this.itemName;
    return this.data;
  }
}
