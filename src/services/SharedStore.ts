import { AppColors } from '../common/AppColors';
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { Snackbar } from '../platform/snackbar';

/** How long the store's snackbar stays. */
export const SNACKBAR_DURATION_MS = 2500;

/** The snackbar button's label: the action text, or "Close" when it is empty. */
export function snackBarActionLabel(actionText: string | null | undefined): string {
  return actionText ? actionText : 'Close';
}

/**
 * What the request layer, the endpoint catalogue and the referral-points screens share: the
 * points server's bearer token and application key, the referral-points balance and a loader flag.
 */
export class SharedStoreState {
  token = '';
  appKey = '';
  isLoader = false;
  /** The launch property as given (it may be text) until a dashboard answer sets a number. */
  totalPoints: number | string = 0;
  dashboardApicall = false;
  tripArray: unknown[] = [];
  trackReferalArray: unknown[] = [];
  isloadMore = false;
  isloading = false;
  isloaderVisible = false;
  pageNo = 1;
  pageLimit = 10;
  totalCount = 0;

  constructor() {
    makeObservable(this, {
      token: observable,
      appKey: observable,
      isLoader: observable,
      totalPoints: observable,
      dashboardApicall: observable,
      tripArray: observableShallow,
      trackReferalArray: observableShallow,
      isloadMore: observable,
      isloading: observable,
      isloaderVisible: observable,
      pageNo: observable,
      pageLimit: observable,
      totalCount: observable,
      setToken: action,
      setAppKey: action,
      setIsLoader: action,
      setTotalPoints: action,
      setDashboardApicall: action,
      showSnackBar: action,
      reset: action,
    });
  }

  /** A new launch, perhaps of another member: nothing of the last one's token, key or balance stays. */
  reset(): void {
    const fresh = new SharedStoreState();
    for (const key of Object.keys(fresh) as Array<keyof SharedStoreState>) {
      const value = fresh[key];
      if (typeof value !== 'function') (this as Record<string, unknown>)[key] = value;
    }
  }

  setToken(token: string): void {
    this.token = token;
  }

  setAppKey(appKey: string): void {
    this.appKey = appKey;
  }

  setIsLoader(isLoader: boolean): void {
    this.isLoader = isLoader;
  }

  setTotalPoints(totalPoints: number | string): void {
    this.totalPoints = totalPoints;
  }

  setDashboardApicall(called: boolean): void {
    this.dashboardApicall = called;
  }

  /** Shows `message` for 2500 ms; the platform snackbar carries the text only (see `snackBarActionLabel`). */
  showSnackBar(message: string, actionText?: string): void {
    Snackbar.show(message, SNACKBAR_DURATION_MS, { label: snackBarActionLabel(actionText), color: AppColors.White });
  }
}

/** The one store of the run, created when this module loads. */
export const SharedStore = new SharedStoreState();
