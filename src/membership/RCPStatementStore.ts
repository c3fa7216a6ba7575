import { action, makeObservable, observable, observableShallow } from 'mobx';
import type { ScreenProps } from '../common/launch';
import { AppStrings } from '../common/AppStrings';
import { Alert } from '../platform/alert';
import { hostBridge } from '../platform/hostBridge';
import { noAnswer, postToUrl, type ApiOutcome } from '../services/apiCall';
import { sealEnvelopeText } from '../services/envelope';
import { SCREEN_HASH_RULE, fieldSlot, requestWithHashToken, type HashTokenCall } from '../services/hashToken';
import { responseCodeOf } from './duesSummary';
import { orbitaJsonHeaders, orbitaUrl } from './orbitaPost';
import { safeStatementLink, type StatementEntry } from './rcpStatement';

export const STATEMENT_OPERATION = 'rcp_statement';

export function statementUrl(screenProps: ScreenProps): string | undefined {
  return orbitaUrl(screenProps, STATEMENT_OPERATION);
}

/** The headers of one post; `timestamp` is the time stamp that was hashed. */
export function statementHeaders(screenProps: ScreenProps, call: HashTokenCall) {
  return orbitaJsonHeaders(screenProps, call.timestamp);
}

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

  constructor() {
    makeObservable(this, {
      isLoaderVisible: observable,
      status: observable,
      resData: observableShallow,
      pdfLink: observable,
      toolTipVisible: observable,
      setToolTipVisible: action,
      start: action,
      answered: action,
      failed: action,
    });
  }

  setToolTipVisible(visible: boolean): void {
    this.toolTipVisible = visible;
  }

  /** Reads the statement once; `leave` is where "Ok" goes after an answer the screen cannot use. */
  start(screenProps: ScreenProps, leave: () => void): void {
    if (this.started) return;
    this.started = true;
    const url = statementUrl(screenProps);
    requestWithHashToken({
      slot: fieldSlot(this, 'token', 'handleApiCalling'),
      saltKey: screenProps.saltKey,
      rule: SCREEN_HASH_RULE,
      answer: 'enciphered',
      send: (call) => this.send(screenProps, url, call),
      onSuccess: (data) => this.answered(data, leave),
      onFailure: () => this.failed(),
    });
    this.isLoaderVisible = true;
  }

  private async send(screenProps: ScreenProps, url: string | undefined, call: HashTokenCall): Promise<ApiOutcome> {
    if (!url) return { ok: false, failure: noAnswer('no statement address') };
    const sealed = await sealEnvelopeText(statementBody(screenProps, call));
    if (!sealed.ok) {
      console.log(`error ${sealed.message}`);
      return { ok: false, failure: noAnswer(sealed.message) };
    }
    return postToUrl(url, statementHeaders(screenProps, call), sealed.text);
  }

  answered(data: unknown, leave: () => void): void {
    this.isLoaderVisible = false;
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
    Alert.alert(AppStrings.velmoraText, AppStrings.somethingWrongText, [{ text: 'Ok', onPress: leave }]);
  }

  /**
   * Every failure is told as one: also the 401 after the last repeat, which is a refusal and
   * not an empty statement.
   */
  failed(): void {
    this.isLoaderVisible = false;
    Alert.alert(AppStrings.velmoraText, AppStrings.somethingWrongText, [{ text: 'Ok' }]);
  }

  download(): void {
    if (this.pdfLink) hostBridge.openStatement(this.pdfLink);
  }
}
