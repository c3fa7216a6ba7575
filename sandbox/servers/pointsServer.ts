/*
 * Builds the request handlers that let a sandbox world act as the points server and as the member
 * profile service. A points request passes the bearer check, has its envelope opened, is checked
 * field by field, and is then answered from the sample data in a sealed record. Tokens and placed
 * orders live in the world, so handlers built for the same world share them: a token from
 * `getToken` opens the other operations, and an order lowers the next dashboard balance. The
 * profile read has its own gate, based on sign-in headers, and pictures are served without either
 * check.
 */
import { HttpResponse, http, type HttpHandler } from 'msw';
import { SANDBOX_BASES } from './addresses';
import { SANDBOX_APP_KEY, SANDBOX_SIGN_IN, SANDBOX_ZENO_TOKEN } from './credentials';
import { envelopeAnswer, openEnvelope } from './envelope';
import { operation, type OperationContext } from './operation';
import { CATALOGUE, UPGRADE_STEPS, historyOf, pointsSituationOf, referralPage } from './pointsData';
import { pointsSpent } from './pointsOrders';
import { colourOf, picturePng } from './productPictures';
import { generateToken } from './tokens';
import { stateOf, type SandboxWorld } from './world';

/**
 * The simulated points server's gate: `getToken` hands out bearer tokens for the application
 * key, and every points operation wrapped by `pointsOperation` answers 401 to a token it did
 * not issue or that has expired.
 */

export { SANDBOX_APP_KEY, SANDBOX_ZENO_TOKEN };

interface PointsTokens {
  /**
   * The tokens accepted right now; the bearer check looks here and not in `issued`.
   */
  valid: Set<string>;
  /** Tokens handed out by `getToken`, oldest first. */
  issued: string[];
}

/**
 * The launch token is valid from the start, so an app launched with it need not call `getToken`
 * first. It is not listed in `issued`.
 */
export function pointsTokens(world: SandboxWorld): PointsTokens {
  return stateOf(world, 'pointsTokens', () => ({ valid: new Set([SANDBOX_ZENO_TOKEN]), issued: [] }));
}

/** Every token issued so far, the launch token included, stops working. */
export function expirePointsTokens(world: SandboxWorld): void {
  // Empties the set in place and leaves `issued` as a record of what was handed out. A token
  // fetched afterwards works again, since `getToken` adds to the same set.
  pointsTokens(world).valid.clear();
}

/**
 * Trailing slashes of the base are dropped before joining, so "api/" and "api" both give
 * "api/dashboard". A slash at the end of `name` is kept, which the picture bases need.
 */
export function pointsUrl(name: string, base: string = SANDBOX_BASES.zeno): string {
  return `${base.replace(/\/+$/, '')}/${name}`;
}

/**
 * This answer is plain JSON, not sealed, and carries 401 both as HTTP status and in the record.
 */
function refused(message: string): Response {
  return HttpResponse.json({ responseCode: 401, message }, { status: 401 });
}

/** The 401 answer for a request whose bearer token is missing, unknown or expired; else undefined. */
export function bearerRefusal(world: SandboxWorld, request: Request): Response | undefined {
  // The scheme must be written exactly "Bearer " with its space; any other header counts as no
  // token and is refused.
  const header = request.headers.get('authorization') ?? '';
  const token = header.startsWith('Bearer ') ? header.slice('Bearer '.length) : '';
  return token !== '' && pointsTokens(world).valid.has(token) ? undefined : refused('Unauthorized');
}

/** `getToken`: the body `{ "str": <application key> }`, not enciphered; the answer enciphered. */
export function getTokenHandler(world: SandboxWorld, base: string = SANDBOX_BASES.zeno): HttpHandler {
  return operation(world, 'getToken', pointsUrl('getToken', base), async ({ body }) => {
    // A body that is no object yields undefined here and so ends in the 401 below instead of an
    // exception.
    const key = body && typeof body === 'object' ? (body as { str?: unknown }).str : undefined;
    if (key !== SANDBOX_APP_KEY) return refused('Invalid application key');
    const tokens = pointsTokens(world);
    const token = generateToken();
    // Added to both collections: `valid` makes the token work, `issued` keeps it on record after
    // expiry.
    tokens.valid.add(token);
    tokens.issued.push(token);
    return envelopeAnswer(world, {
      responseCode: 200,
      message: 'Success',
      data: { access_token: token, token_type: 'Bearer' },
    });
  });
}

export interface PointsContext extends OperationContext {
  /** The deciphered request record. */
  plain: unknown;
}

/**
 * One points operation behind the bearer check: `answer` gets the deciphered request and
 * returns the plain answer record (sent enciphered) or a response of its own.
 */
export function pointsOperation(
  world: SandboxWorld,
  name: string,
  answer: (ctx: PointsContext) => unknown | Promise<unknown>,
  base: string = SANDBOX_BASES.zeno,
): HttpHandler {
  return operation(world, name, pointsUrl(name, base), async (ctx) => {
    // Comes before the envelope is opened, so a request with a bad token gets 401 even when its
    // body is unreadable.
    const refusal = bearerRefusal(world, ctx.request);
    if (refusal) return refusal;
    let plain: unknown;
    try {
      plain = await openEnvelope(world, ctx.body);
    } catch {
      return HttpResponse.json({ responseCode: 400, message: 'Bad request' }, { status: 400 });
    }
    // Stands outside the `try`, so an error thrown by the operation itself is not passed off as a
    // bad request.
    const result = await answer({ ...ctx, plain });
    // A ready `Response` goes out untouched, which lets an operation set its own HTTP status;
    // anything else is sealed.
    return result instanceof Response ? result : envelopeAnswer(world, result);
  });
}

// ---- the points flows' operations ----

type Plain = Record<string, unknown>;

/** A body field the server requires: a finite number, a given text, or one of some values. */
type FieldRule = 'number' | 'text' | readonly unknown[];

/**
 * Turns null, arrays and plain values into an empty record, so the field check reports the first
 * required field and the handlers can read fields without guarding.
 */
function recordOf(value: unknown): Plain {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Plain) : {};
}

/** The refusal for the first field that breaks its rule, or undefined. */
export function bodyRefusal(
  plain: Plain,
  rules: Record<string, FieldRule>,
): { responseCode: number; responseMessage: string } | undefined {
  // Rules are tried in the order they are written, and the first broken one decides the message.
  // Nothing is converted: '700101' fails 'number', and '1' fails `[1]`. An absent field reads as
  // undefined and fails in the same way.
  for (const [field, rule] of Object.entries(rules)) {
    const value = plain[field];
    const fits =
      rule === 'number'
        ? typeof value === 'number' && Number.isFinite(value)
        : rule === 'text'
          ? typeof value === 'string' && value !== ''
          : rule.includes(value);
    if (!fits) {
      const wanted = rule === 'number' ? 'a number' : rule === 'text' ? 'a text' : `one of ${JSON.stringify(rule)}`;
      return { responseCode: 422, responseMessage: `${field} must be ${wanted}` };
    }
  }
  return undefined;
}

/**
 * `extra` can add fields, such as the `status` of `trackReferal`, or replace the code and message,
 * but not `data`, which is spread in last.
 */
function ok(data: unknown, extra: Plain = {}) {
  return { responseCode: 200, responseMessage: 'Success', ...extra, data };
}

/** Where the catalogue's pictures are served: the image base of each category. */
export const PICTURE_BASES = {
  trip: pointsUrl('images/trip/'),
  whiteGoods: pointsUrl('images/white-goods/'),
  voucher: pointsUrl('images/voucher/'),
};

/**
 * The image bases sit beside the categories in one record, because the items name their pictures
 * by file name alone.
 */
export function catalogueAnswer() {
  return ok({
    upgrade_tnc_details: UPGRADE_STEPS,
    ZenoDetails: {
      ...CATALOGUE,
      imgPathTrip: PICTURE_BASES.trip,
      imgPathWhiteGoods: PICTURE_BASES.whiteGoods,
      imgPathVoucher: PICTURE_BASES.voucher,
    },
  });
}

function catalogueHandlers(world: SandboxWorld): HttpHandler[] {
  return [
    pointsOperation(world, 'getAllRecords', ({ plain }) => {
      const body = recordOf(plain);
      const refusal = bodyRefusal(body, {
        member_id: 'number',
        contact_id: 'number',
        portal_id: [1],
        Rec_type: ['all', 'trip', 'white-goods', 'voucher', 'internal'],
        page_number: 'number',
        page_limit: 'number',
      });
      if (refusal) return refusal;
      // Inside this handler the name hides the module's `refused` function. The check comes after
      // the field rules, since only then is `member_id` known to be a number.
      const refused = pointsSituationOf(body.member_id as number).catalogueRefused;
      if (refused !== undefined) return { responseCode: refused, responseMessage: 'Catalogue is not available' };
      return catalogueAnswer();
    }),

    pointsOperation(world, 'dashboard', ({ plain }) => {
      const body = recordOf(plain);
      const refusal = bodyRefusal(body, {
        member_id: 'number',
        contact_id: 'number',
        Contract_id: 'number',
        portal_id: [1],
      });
      if (refusal) return refusal;
      // The balance is worked out at each read and not stored: 8000 for member 700102 becomes 7500
      // once an order of 500 points has been placed in this world.
      const situation = pointsSituationOf(body.member_id as number);
      if (situation.dashboardRefused !== undefined)
        return { responseCode: situation.dashboardRefused, responseMessage: 'Dashboard is not available' };
      // Redemptions lower the balance.
      return ok({ pointDetails: { totalPoints: situation.balance - pointsSpent(world, body.member_id as number) } });
    }),

    http.get(pointsUrl('images/*'), ({ request }) => {
      // Only the last part of the path counts, so the category folder makes no difference:
      // "images/trip/goa.png" gives "goa.png". The picture's colour is derived from that name, and
      // no image files are needed.
      const name = new URL(request.url).pathname.split('/').pop() ?? '';
      return new HttpResponse(picturePng(colourOf(name)), { headers: { 'Content-Type': 'image/png' } });
    }),
  ];
}

function historyHandlers(world: SandboxWorld): HttpHandler[] {
  return [
    pointsOperation(world, 'redeemHistory', ({ plain }) => {
      const body = recordOf(plain);
      const refusal = bodyRefusal(body, {
        MemberID: 'number',
        ContractID: 'number',
        HisType: ['all', 'credit', 'utilise'],
      });
      if (refusal) return refusal;
      const entries = historyOf(body.MemberID as number);
      // "credit" and "utilise" split the history in two with nothing lost: three and four rows of
      // the seven. `Number` is there because the field may also be text.
      const shown =
        body.HisType === 'credit'
          ? entries.filter((e) => Number(e.successful_referal) === 1)
          : body.HisType === 'utilise'
            ? entries.filter((e) => Number(e.successful_referal) !== 1)
            : entries;
      return ok(shown);
    }),

    pointsOperation(world, 'trackReferal', ({ plain }) => {
      const body = recordOf(plain);
      const refusal = bodyRefusal(body, {
        member_id: 'number',
        contact_id: 'number',
        portal_id: [1],
        page_number: 'number',
        page_limit: 'number',
        track_type: ['all'],
      });
      if (refusal) return refusal;
      const page = body.page_number as number;
      const limit = body.page_limit as number;
      // The rules above prove only that both are finite numbers. Zero or less has to stop here, as
      // `referralPage` would turn it into a negative start or an empty range.
      if (page < 1 || limit < 1) return { responseCode: 422, responseMessage: 'page_number and page_limit start at 1' };
      const { total, list } = referralPage(body.member_id as number, page, limit);
      // `status` tells whether this page has rows, not whether the member has referrals: page 4 of
      // 250 at 100 a page gives status 0 with `total_count` still 250.
      return ok({ total_count: total, list }, { status: list.length > 0 ? 1 : 0 });
    }),
  ];
}

// ---- the member profile on `base_mob` ----

/** Headers the profile read requires, with the value each must have (undefined: any non-empty text). */
const profileHeaders = (): Record<string, string | undefined> => ({
  'content-type': 'application/json',
  authtoken: SANDBOX_SIGN_IN.authToken,
  deviceid: SANDBOX_SIGN_IN.deviceId,
  app_version: undefined,
  api_version: undefined,
  expirytoken: SANDBOX_SIGN_IN.expiryToken,
  memberid: undefined,
  contractid: undefined,
});

/**
 * The same record is given for each member who has a profile at all; it is not tied to the member
 * id.
 */
export const PROFILE_ADDRESS = {
  tResDoorNo: 'Flat 12B',
  tResStreet: 'Lake View Road',
  tResArea: 'Kadavanthra',
  tResCity: 'Kochi',
  tResPinCode: '682020',
  EmailID: 'asha.menon@example.com',
  MobileNo: '9876543210',
};

/**
 * Checks headers, then the envelope, then the member, and stops at the first failure. A header
 * fault is a plain 401; later faults are sealed records with code 20 or 21. Success is code 0
 * here, not the 200 of the points operations.
 */
export function profileHandler(world: SandboxWorld): HttpHandler {
  return operation(world, 'memberProfile', `${SANDBOX_BASES.mob}getmyprofile`, async (ctx) => {
    // The phone's `User-Agent` is not checked: a browser sends its own.
    for (const [name, wanted] of Object.entries(profileHeaders())) {
      // Header lookup ignores case, so these lower-case names match a request that sends
      // `AUTHTOKEN`.
      const value = ctx.request.headers.get(name) ?? '';
      // Values are compared whole: a content type with a charset added does not equal
      // 'application/json' and is refused.
      if (value === '' || (wanted !== undefined && value !== wanted)) {
        return HttpResponse.json({ message: `Header ${name} is missing or wrong` }, { status: 401 });
      }
    }
    let plain: Plain;
    try {
      plain = recordOf(await openEnvelope(world, ctx.body));
    } catch {
      return envelopeAnswer(world, { responseCode: 20, responseMessage: 'Invalid request' });
    }
    const memberId = plain.Memberid;
    // Text and number are both accepted, and the number 0 counts as given; only empty text or
    // another type is refused.
    if ((typeof memberId !== 'string' && typeof memberId !== 'number') || String(memberId) === '') {
      return envelopeAnswer(world, { responseCode: 20, responseMessage: 'Memberid is required' });
    }
    // Compared as text, so the number 700101 in the body matches the header "700101".
    if (String(memberId) !== ctx.request.headers.get('memberid')) {
      return envelopeAnswer(world, { responseCode: 21, responseMessage: 'Memberid does not match the sign-in' });
    }
    // Member 700105, the one without history, also gets an empty `MemberInfo`, still as a success.
    // Text that is no number becomes NaN and is treated as a regular member.
    const found = pointsSituationOf(Number(memberId)).noHistory ? [] : [PROFILE_ADDRESS];
    return envelopeAnswer(world, { responseCode: 0, responseMessage: 'Success', data: { MemberInfo: found } });
  });
}

/**
 * All handlers get the same world; building them with different ones would leave `getToken`
 * issuing tokens the others do not know.
 */
export function pointsServerHandlers(world: SandboxWorld): HttpHandler[] {
  return [getTokenHandler(world), ...catalogueHandlers(world), ...historyHandlers(world), profileHandler(world)];
}
