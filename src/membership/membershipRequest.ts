/*
 * Seals the body first and sends it only once sealed; the function returns before either has
 * happened, so the callback never runs during the call.
 */
import type { ScreenProps } from '../common/launch';
import { APIRequest } from '../services/APIRequest';
import { membershipDescriptor } from '../services/ApiCatalogue';
import { sealEnvelopeText } from '../services/envelope';
import type { MembershipOperation } from '../services/operations';
import type { AnswerValue } from './membershipAnswer';

/** The callback form of `callMembership`, for stores still written on callbacks. */
export function sendMembershipRequest(
  operation: MembershipOperation,
  screenProps: ScreenProps,
  body: Record<string, unknown>,
  callback: (value: AnswerValue) => void,
): void {
  void sealEnvelopeText(body).then((sealed) => {
    if (!sealed.ok) {
      console.log(`error ${sealed.message}`);
      // Nothing awaits this promise, so a callback that throws here would otherwise become an
      // unhandled rejection. Only the error's name is logged.
      try {
        callback(`Error: ${sealed.message}`);
      } catch (error) {
        console.log(`error ${error instanceof Error ? error.name : 'in callback'}`);
      }
      return;
    }
    APIRequest.sendRequest(screenProps, membershipDescriptor(screenProps, operation), sealed.text, callback);
  });
}
