/*
 * Pins down the exchange around placing an order: the body that is sent, the address rule, how the
 * answer is read as placed or refused, and the balance read afterwards. The cases call plain
 * functions with hand-made records, so no server or store takes part.
 */
import { describe, expect, it } from 'vitest';
import { pointsBalanceOf } from './catalogueModel';
import { addressAccepted, orderBody, orderPlaced, refusalMessage } from './orderRecords';

/**
 * The ids are texts here on purpose of the first case, which expects them back as the numbers
 * 700101 and 458812.
 */
const props = { memberId: '700101', ContractId: '458812' };

describe('the order record', () => {
  it('sends the fields in order, numbers as numbers and the dues as 0', () => {
    const body = orderBody(props, { address: 'Flat 12B, Lake View Road', mode: 'wg', productId: 21 });
    // `toEqual` on the keys checks their order as well as their names, so moving a field in the
    // body fails this case.
    expect(Object.keys(body)).toEqual([
      'MemberID',
      'ContractID',
      'DeliveryAddress',
      'orderMode',
      'ProductId',
      'EMI_Due',
      'ASF_Due',
    ]);
    expect(body).toMatchObject({ MemberID: 700101, ContractID: 458812, ProductId: 21, EMI_Due: 0, ASF_Due: 0 });
  });

  it('a voucher carries its amount after the product', () => {
    const body = orderBody(props, { address: '', mode: 'vo', productId: '33', amount: '4321' });
    // Positions 4 and 5 are the product and the amount, which puts the amount ahead of the two
    // dues. Unlike the ids, the amount stays the text it was given as.
    expect(Object.keys(body).slice(4, 6)).toEqual(['ProductId', 'amount']);
    expect(body.amount).toBe('4321');
  });

  // The limit lies between 10 and 11 characters and counts the raw length: blanks and commas are
  // enough, so an address pieced together from empty parts can pass.
  it.each([
    ['10 characters', '0123456789', false],
    ['11 characters', '0123456789A', true],
    ['11 blanks and commas', ' , , , , , ', true],
    ['absent', undefined, false],
  ])('an address of %s is accepted: %s', (_case, address, accepted) => {
    expect(addressAccepted(address)).toBe(accepted);
  });
});

describe('the order answer', () => {
  // The order answer carries its inner record as JSON text, so the cases encode it; the row with a
  // plain record must count as not placed.
  const data = (record: unknown) => JSON.stringify(record);
  // Only a row meeting all three conditions is placed: code 200, `RedeemStatus` exactly "Success"
  // and status 1. Each refused row breaks one thing, and the codes may come as texts.
  it.each([
    ['code 200, "Success", status 1', { responseCode: 200, data: data({ RedeemStatus: 'Success', status: 1 }) }, true],
    ['code "200", status "1"', { responseCode: '200', data: data({ RedeemStatus: 'Success', status: '1' }) }, true],
    ['"success" in lower case', { responseCode: 200, data: data({ RedeemStatus: 'success', status: 1 }) }, false],
    ['status 0', { responseCode: 200, data: data({ RedeemStatus: 'Success', status: 0 }) }, false],
    ['code 500', { responseCode: 500, data: data({ RedeemStatus: 'Success', status: 1 }) }, false],
    ['data as a record, not a text', { responseCode: 200, data: { RedeemStatus: 'Success', status: 1 } }, false],
    ['data that is no JSON', { responseCode: 200, data: '{RedeemStatus' }, false],
  ])('%s: placed %s', (_case, answer, placed) => {
    expect(orderPlaced(answer)).toBe(placed);
  });

  it('a refusal carries the server text', () => {
    const answer = {
      responseCode: 200,
      data: data({ RedeemStatus: 'Failed', status: 0, status_message: 'Out of stock' }),
    };
    expect(refusalMessage(answer)).toBe('Out of stock');
    // Text that cannot be parsed gives undefined rather than an exception, leaving the caller to
    // choose a fallback text.
    expect(refusalMessage({ responseCode: 200, data: 'no json' })).toBeUndefined();
  });
});

describe('the balance after an order', () => {
  // Unlike the order answer, the balance is read whatever the `responseCode`, so the row with code
  // 500 still gives 7500. A missing or unreadable total must be undefined, not 0 or NaN, so that
  // the caller can keep the old balance.
  it.each([
    ['a number', { responseCode: 200, data: { pointDetails: { totalPoints: 7500 } } }, 7500],
    ['a text of digits', { responseCode: 200, data: { pointDetails: { totalPoints: '7500' } } }, 7500],
    ['another code', { responseCode: 500, data: { pointDetails: { totalPoints: 7500 } } }, 7500],
    ['no pointDetails', { responseCode: 200, data: {} }, undefined],
    ['a balance that is no number', { responseCode: 200, data: { pointDetails: { totalPoints: 'n/a' } } }, undefined],
  ])('%s', (_case, answer, balance) => {
    expect(pointsBalanceOf(answer)).toBe(balance);
  });
});
