/*
 * Pins entries of the text, colour and picture tables that a tidy-up could change without any type
 * error: outer blanks, odd spacing, near-equal keys and shared pictures. The tables are plain
 * lookups, so the tests compare values directly.
 */
import { describe, it, expect } from 'vitest';
import { AppColors } from './AppColors';
import { AppStrings } from './AppStrings';
import { OnboardingColors } from './OnboardingColors';
import { OnboardingImages } from './OnboardingImages';
import { OnboardingStrings } from './OnboardingStrings';

describe('tables', () => {
  // In an object literal the last of two equal keys wins, so reordering such entries would change
  // what is shown.
  it('keys that stood twice give the later value', () => {
    expect(AppStrings.payNow).toBe('Pay Now');
    expect(AppColors.colorSlate).toBe('#3c4b5f');
    expect(OnboardingStrings.MOBILE_NO).toBe('Mobile Number');
    expect(OnboardingColors.MANGO).toBe('rgb(248,153,48)');
    expect(OnboardingColors.DARKBLUE).toBe('rgb(13,60,94)');
  });

  it.each([
    ['travelIn', AppStrings.travelIn, 'Travel In : '],
    ['fullDownPaymentText', AppStrings.fullDownPaymentText, ' % off on '],
    ['downPaymentPriceText', AppStrings.downPaymentPriceText, ' down payment '],
    ['toOrLessThenAvailablePoints', AppStrings.toOrLessThenAvailablePoints, ' to or less then available points:'],
    ['points', AppStrings.points, ' Points'],
    ['ptsEarn', AppStrings.ptsEarn, ' Points Earned '],
    ['refName', AppStrings.refName, 'Referral Name : '],
    ['awaiting', AppStrings.awaiting, 'Awaiting '],
    ['iAccept', AppStrings.iAccept, 'I accept '],
    ['PAY', OnboardingStrings.PAY, 'Payment '],
    ['DETAILS', OnboardingStrings.DETAILS, ' Details'],
    ['CON_DETAILS', OnboardingStrings.CON_DETAILS, ' Contact Details'],
  ])('%s keeps its outer blanks', (_key, actual, expected) => {
    // An exact comparison, so a trimmed text fails.
    expect(actual).toBe(expected);
  });

  it('keeps inner oddities: double blank, line break, typographic apostrophe', () => {
    expect(AppStrings.flexibilityText).toContain('holidays  as');
    expect(AppStrings.awaiting_30_percentage).toBe('30% Payment from Referred Member\nAwaiting ');
    // Written as an escape so that the curly apostrophe cannot be mistaken for a straight one.
    expect(AppStrings.orderNotPlaced).toBe('Sorry! Order couldn\u2019t be placed');
  });

  it('tells keys apart by case and holds the font keys under their own names', () => {
    // Two keys that differ in the case of one letter and share a value; Red below is a word in one
    // table and a colour in the other.
    expect(AppStrings.UpgradeMembership).toBe(AppStrings.upgradeMembership);
    expect(AppStrings.Red).toBe('Red');
    expect(AppColors.Red).toBe('#FF0000');
    // The const assertion keeps the names as literal types, so they are accepted as keys of
    // AppStrings.
    for (const key of ['fontThin', 'fontLight', 'fontMedium', 'fontRegular', 'fontBold', 'fontSemiBold'] as const) {
      expect(AppStrings[key]).toBe(key);
    }
  });

  // The directive turns into a compile error itself once the key exists or the table accepts any
  // key.
  it('rejects a misspelt key at compile time', () => {
    // @ts-expect-error: no such key
    expect(AppStrings.velmoraTxt).toBeUndefined();
  });

  it('gives every picture key a packaged picture of its own', () => {
    const sources = Object.values(OnboardingImages);
    expect(sources.every(Boolean)).toBe(true);
    // A set drops equal entries, so two keys sharing one picture make it smaller than the list.
    expect(new Set(sources).size).toBe(sources.length);
  });
});
