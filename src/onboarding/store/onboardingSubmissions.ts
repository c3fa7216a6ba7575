import { runInAction } from 'mobx';
import { alerts } from '../../common/alerts';
import { hostBridge } from '../../platform/hostBridge';
import { logFailure } from '../../services/failurePolicy';
import { ONBOARDING_OPERATIONS, type OnboardingOperation } from '../../services/operations';
import type { Asker } from '../../services/requestTracker';
import { sendPlain } from '../../services/serverCalls';
import { contactRecordFields } from '../records/communicationTab';
import { familyCheckFailure } from './onboardingChecks';
import { recordOf } from '../../common/recordOf';
import type { OnboardingState } from './onboardingState';
import type { Arg, CounterField, MemberHashRoad, Pager, TokenField } from './onboardingTypes';
import { returnTabStatus, type TabNumber } from '../records/onboardingTemplates';
import { sameNumber, textOf } from '../records/reviewText';
import { alertAsker, reportFailure, storeHashToken } from './storeHashToken';
import {
  makeObjectToSendInCommDetails,
  makeObjectToSendInDocuments,
  makeObjectToSendInFamily,
  makeObjectToSendInMembership,
  makeObjectToSendInPaymentDetails,
} from './submissionRecords';

/**
 * The review tabs' submissions: each posts its tab's record with the hash token of its own
 * operation and moves the steps on when the server accepts it; the payment submission is followed
 * by the final one, which hands the member over to the host.
 */

type EditModeField =
  'isMembershipAndOffersInEditMode' | 'isFamilyDetailsInEditMode' | 'commDetailsIsInEditMode' | 'isDocumentsInEditMode';

interface Submission {
  operation: OnboardingOperation;
  token: TokenField;
  counter: CounterField;
  /** The body field of the tab's record and its builder; none for the final submission. */
  record?: { field: string; build: () => unknown };
}

/** The answer of HTTP status 200, or nothing after a failure (already reported). */
type Answer = Record<string, unknown> | undefined;

/** The steps screen waits this long before it turns the page. */
export const PAGE_TURN_MS = 500;

/**
 * The payment and final answers' acceptance: a status that is not 0. An answer without any
 * status is not taken for one: nothing says the review was kept.
 */
function acceptedStatus(status: unknown): boolean {
  if (status === undefined || status === null || status === '') return false;
  return !sameNumber(status, 0);
}

export class OnboardingSubmissions {
  constructor(private readonly store: OnboardingState) {}

  membershipAndOffersPostData(
    saltKey: Arg,
    APP_VERSION: Arg,
    API_VERSION: Arg,
    baseURL: Arg,
    memberId: Arg,
    pager?: Pager | null,
  ): Promise<boolean> {
    const args = { saltKey, APP_VERSION, API_VERSION, baseURL, memberId };
    return this.postTab(
      args,
      {
        operation: 'saveMembershipAndOfferDetailFromApp',
        token: 'apiTokenForMembershipAndOffersPost',
        counter: 'hitApiTimesMemOffers',
        record: { field: 'membership_and_offers', build: () => makeObjectToSendInMembership(this.store) },
      },
      { editMode: 'isMembershipAndOffersInEditMode', testsStatus: true, tab: 1, pager },
    );
  }

  /**
   * Values the member changed are tested first: the steps screen checks only after an issue
   * was raised, and edits made before "Cancel" would otherwise go out untested. While the
   * family post is out, another call does nothing, not even the test.
   */
  familyDetailsTabPostData(
    saltKey: Arg,
    APP_VERSION: Arg,
    API_VERSION: Arg,
    baseURL: Arg,
    memberId: Arg,
    pager?: Pager | null,
  ): Promise<boolean> {
    if (this.store.requests.isRunning('saveFamilyDetailFromApp')) return Promise.resolve(false);
    const failure = familyCheckFailure(this.store, { onlyChanged: true });
    if (failure) {
      alerts.withHeader(failure.title, failure.message);
      return Promise.resolve(false);
    }
    const args = { saltKey, APP_VERSION, API_VERSION, baseURL, memberId };
    return this.postTab(
      args,
      {
        operation: 'saveFamilyDetailFromApp',
        token: 'apiTokenForFamilyDataPost',
        counter: 'hitApiTimesFamilyDataPost',
        record: {
          field: 'family_details',
          build: () => {
            const record = makeObjectToSendInFamily(this.store);
            runInAction(() => {
              this.store.familyObjectToPost = record;
            });
            return record;
          },
        },
      },
      // The server's answer says no more than its HTTP status.
      { editMode: 'isFamilyDetailsInEditMode', testsStatus: false, tab: 2, pager },
    );
  }

  communicationDetailsPostData(
    saltKey: Arg,
    APP_VERSION: Arg,
    API_VERSION: Arg,
    baseURL: Arg,
    memberId: Arg,
    pager?: Pager | null,
  ): Promise<boolean> {
    const args = { saltKey, APP_VERSION, API_VERSION, baseURL, memberId };
    const store = this.store;
    return this.postTab(
      args,
      {
        operation: 'saveCommunicationDetailFromApp',
        token: 'apiTokenForCommDetailsPost',
        counter: 'hitApiTimesCommDetails',
        record: { field: 'communication_details', build: () => makeObjectToSendInCommDetails(this.store) },
      },
      { editMode: 'commDetailsIsInEditMode', testsStatus: true, tab: 3, pager },
      () => {
        store.commDetailsValueSaved = true;
        store.communicationDetailsObj = { ...store.communicationDetailsObj, ...contactRecordFields(store) };
      },
    );
  }

  documentsTabPostData(
    saltKey: Arg,
    APP_VERSION: Arg,
    API_VERSION: Arg,
    baseURL: Arg,
    memberId: Arg,
    pager?: Pager | null,
  ): Promise<boolean> {
    const args = { saltKey, APP_VERSION, API_VERSION, baseURL, memberId };
    return this.postTab(
      args,
      {
        operation: 'saveDocumentDetailFromApp',
        token: 'apiTokenForDocumentsDataPost',
        counter: 'hitApiTimesDocumentsDetails',
        record: { field: 'document_details', build: () => makeObjectToSendInDocuments(this.store) },
      },
      { editMode: 'isDocumentsInEditMode', testsStatus: false, tab: 4, pager },
    );
  }

  /**
   * On acceptance the final submission follows with the same arguments. The payment post counts
   * as out until that final one has ended too, so a second press cannot send the review twice.
   */
  paymentDetailsPostData(
    saltKey: Arg,
    APP_VERSION: Arg,
    API_VERSION: Arg,
    baseURL: Arg,
    memberId: Arg,
  ): Promise<boolean> {
    const args = { saltKey, APP_VERSION, API_VERSION, baseURL, memberId };
    return this.exclusive('savePaymentDetailFromApp', (asker) =>
      this.post(
        args,
        {
          operation: 'savePaymentDetailFromApp',
          token: 'apiTokenForPaymentDetailsPost',
          counter: 'hitApiTimesPaymentDetails',
          record: { field: 'payment_details', build: () => makeObjectToSendInPaymentDetails(this.store) },
        },
        asker,
      ).then((answer) => {
        if (!answer) return false;
        // An answer without a status says nothing was saved either.
        if (!acceptedStatus(answer.status)) return this.refused(answer.error, asker);
        return this.exclusive('submitDataToTalisma', () => this.handOver(args, asker), asker).then(() => true);
      }),
    );
  }

  /** Hands the review to the back office; on acceptance the host takes over. */
  submitDataInTalishma(
    saltKey: Arg,
    APP_VERSION: Arg,
    API_VERSION: Arg,
    baseURL: Arg,
    memberId: Arg,
  ): Promise<boolean> {
    const args = { saltKey, APP_VERSION, API_VERSION, baseURL, memberId };
    return this.exclusive('submitDataToTalisma', (asker) => this.handOver(args, asker));
  }

  private handOver(args: MemberHashRoad, asker: Asker): Promise<boolean> {
    return this.post(
      args,
      { operation: 'submitDataToTalisma', token: 'apiTokenForSubmitTalishma', counter: 'hitApiTimesForTalishma' },
      asker,
    ).then((answer) => {
      if (!answer) return false;
      if (!acceptedStatus(answer.status)) return this.refused(answer.error, asker);
      asker.ui(() => hostBridge.finishOnboarding());
      return true;
    });
  }

  /**
   * An operation that saves on the server, owned by the screen on view when it starts: while it
   * is out, another call of it does nothing and gives false.
   */
  private exclusive(
    operation: OnboardingOperation,
    run: (asker: Asker) => Promise<boolean>,
    asker: Asker = this.store.requests.asker(),
  ): Promise<boolean> {
    return this.store.requests.exclusive(operation, false, () => run(asker));
  }

  /**
   * A review tab's submission: an answer leaves raise-issue mode, and (where the tab's answer
   * carries a status) only status 1 moves the steps on. `also` runs with the `currentTab` change.
   */
  private postTab(
    args: MemberHashRoad,
    submission: Submission,
    tab: { editMode: EditModeField; testsStatus: boolean; tab: Exclude<TabNumber, 5>; pager?: Pager | null },
    also?: () => void,
  ): Promise<boolean> {
    return this.exclusive(submission.operation, (asker) =>
      this.post(args, submission, asker).then((answer) => {
        if (!answer) return false;
        runInAction(() => {
          this.store[tab.editMode] = false;
        });
        if (tab.testsStatus && !sameNumber(answer.status, 1)) return this.refused(answer.responseMessage, asker);
        this.moveOn(tab.tab, asker, tab.pager, also);
        return true;
      }),
    );
  }

  private refused(message: unknown, asker: Asker): false {
    alertAsker(asker, textOf(message));
    return false;
  }

  /**
   * An accepted tab: `currentTab` moves on only from the furthest tab, then the page turns
   * after a moment. `also` runs with the `currentTab` change.
   */
  private moveOn(tab: Exclude<TabNumber, 5>, asker: Asker, pager?: Pager | null, also?: () => void): void {
    const store = this.store;
    const next = ['family_details', 'communication_details', 'document_details', 'payment_details'][tab - 1];
    runInAction(() => {
      if (returnTabStatus(store.currentTab) === tab) store.currentTab = next;
      also?.();
    });
    setTimeout(() => {
      runInAction(() => {
        store.currentPage = tab + 1;
      });
      asker.ui(() => pager?.setPage(tab));
    }, PAGE_TURN_MS);
  }

  /**
   * One submission: posts until the server answers (repeating after a 401 within the bound),
   * ends the loader with the first answer, and reports every failure. The answer of status 200
   * comes back; anything else ends here.
   */
  private async post(args: MemberHashRoad, submission: Submission, asker: Asker): Promise<Answer> {
    const name = ONBOARDING_OPERATIONS[submission.operation];
    let recordSent = submission.record === undefined;
    const request = storeHashToken(this.store, {
      operation: submission.operation,
      slot: [submission.token, submission.counter],
      road: args,
      answer: 'json',
      send: (call, url, headers) => {
        const body: Record<string, unknown> = { MemberID: args.memberId, token: call.token, hash: call.hash };
        if (submission.record) {
          // The post without a token only fetches one: its record is the empty text.
          const bare = call.token === '';
          body[submission.record.field] = bare ? '' : submission.record.build();
          recordSent = !bare;
        }
        return sendPlain(url, headers, body);
      },
    });
    const result = await this.store.requests.track(request, 'this');
    if (!result.ok) {
      reportFailure(asker, name, result.failure);
      return undefined;
    }
    if (result.data.response.status !== 200 || !recordSent) {
      // A 200 to the post without a token saved nothing: the tab is not done.
      logFailure(name, { kind: 'refused', code: result.data.response.status, data: undefined, detail: 'not saved' });
      alertAsker(asker);
      return undefined;
    }
    return recordOf(result.data.data);
  }
}
