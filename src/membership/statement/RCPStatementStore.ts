import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ScreenProps } from '../../common/launch';
import { alerts } from '../../common/alerts';
import { hostBridge } from '../../platform/hostBridge';
import { logFailure } from '../../services/failurePolicy';
import { fieldSlot, type HashTokenCall } from '../../services/hashToken';
import { RequestTracker } from '../../services/requestTracker';
import type { HashTokenAnswer, Result } from '../../services/serverCalls';
import { responseCodeOf } from '../shared/membershipAnswer';
import { postSealedToOrbita } from '../shared/orbitaPost';
import { safeStatementLink, type StatementEntry } from './rcpStatement';

/** The body record, fields in this order; `token` is the number 0 until a 401 answer hands one out. */
export function statementBody(screenProps: ScreenProps, call: HashTokenCall) {
  return { MemberID: screenProps.memberId, token: call.token, hash: call.hash };
}

/** One visit of the statement screen: its state, its token and its post count. */
export class RCPStatementStore {
  isLoaderVisible = false;
  status = true;
  resData: StatementEntry[] = [];
  pdfLink: string | null = null;
  toolTipVisible = false;
  /** Not display state: the hash token and the number of posts of this visit. */
  token: string | number = 0;
  handleApiCalling = 0;
  private started = false;

  /** The request ends the loader once, when it ends: the repeats after a 401 keep it on. */
  readonly requests = new RequestTracker((on) => this.setLoader(on));

  constructor() {
    makeObservable(this, {
      isLoaderVisible: observable,
      status: observable,
      resData: observableShallow,
      pdfLink: observable,
      toolTipVisible: observable,
      setLoader: action,
      setToolTipVisible: action,
      start: action,
      answered: action,
      failed: action,
    });
  }

  setLoader(on: boolean): void {
    this.isLoaderVisible = on;
  }

  setToolTipVisible(visible: boolean): void {
    this.toolTipVisible = visible;
  }

  /** Reads the statement once; `leave` is where "Ok" goes after an answer the screen cannot use. */
  start(screenProps: ScreenProps, leave: () => void): void {
    if (this.started) return;
    this.started = true;
    const request = postSealedToOrbita({
      screenProps,
      operation: 'rcpStatement',
      slot: fieldSlot(this, 'token', 'handleApiCalling'),
      body: (call) => statementBody(screenProps, call),
    });
    void this.requests.track(request, 'this').then((result) => this.settled(result, leave));
  }

  private settled(result: Result<HashTokenAnswer>, leave: () => void): void {
    if (result.ok) return this.answered(result.data.data, leave);
    logFailure('rcpStatement', result.failure);
    this.failed();
  }

  answered(data: unknown, leave: () => void): void {
    const code = responseCodeOf(data);
    if (code === 200) {
      const answer = data as { pdfdownloadlink?: unknown; data?: unknown };
      this.resData = Array.isArray(answer.data) ? (answer.data as StatementEntry[]) : [];
      this.pdfLink = safeStatementLink(answer.pdfdownloadlink);
      if (this.pdfLink === null && answer.pdfdownloadlink !== undefined && answer.pdfdownloadlink !== null) {
        console.log('statement link refused: not an https address');
      }
      return;
    }
    if (code === 12) {
      this.status = false;
      return;
    }
    this.requests.ui(() => alerts.somethingWrong(leave));
  }

  /**
   * Every failure is told as one: also the 401 after the last repeat, which is a refusal and
   * not an empty statement.
   */
  failed(): void {
    this.requests.ui(() => alerts.somethingWrong());
  }

  download(): void {
    if (this.pdfLink) hostBridge.openStatement(this.pdfLink);
  }
}
