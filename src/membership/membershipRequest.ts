import type { ScreenProps } from '../app/launchProps';
import { ApiCatalogue, type MembershipOperation } from '../services/ApiCatalogue';
import { sealEnvelopeText } from '../services/envelope';
import type { AnswerValue } from './membershipAnswer';

/**
 * Enciphers `body` through the host and sends it on the membership road. The callback is called
 * exactly once: with the answer, with the road's failure text, or, when the host cannot encipher
 * the body (the request is then not sent), with "Error: " and the cipher's reason, so the screen
 * can end its loader and say so.
 */
export function sendMembershipRequest(
  operation: MembershipOperation,
  screenProps: ScreenProps,
  body: Record<string, unknown>,
  callback: (value: AnswerValue) => void,
): void {
  void sealEnvelopeText(body).then((sealed) => {
    if (!sealed.ok) {
      console.log(`error ${sealed.message}`);
      try {
        callback(`Error: ${sealed.message}`);
      } catch (error) {
        console.log(`error ${error instanceof Error ? error.name : 'in callback'}`);
      }
      return;
    }
    ApiCatalogue[operation](screenProps, sealed.text, callback);
  });
}
