/*
 * Checks the step bar's look, the gate on its dots and the effect of a tap. The first two groups
 * pass plain values to pure functions; the last one taps dots on a real store built afresh by each
 * test, so no state passes between them.
 */
import { describe, expect, it } from 'vitest';
import { OnboardingColors } from '../../common/OnboardingColors';
import { OnboardingStore } from '../store/OnboardingStore';
import { returnTabStatus } from '../records/onboardingTemplates';
import { dotAccepted, stepBar, tapDot } from './stepsContainer';

describe('which dots are accepted', () => {
  // An empty or unknown tab name accepts all five dots, so `returnTabStatus` must give it a status
  // above 4, as it does for the payment tab.
  it.each([
    ['membership_and_offers', [true, false, false, false, false]],
    ['family_details', [true, true, false, false, false]],
    ['communication_details', [true, true, true, false, false]],
    ['document_details', [true, true, true, true, false]],
    ['payment_details', [true, true, true, true, true]],
    ['', [true, true, true, true, true]],
    ['something else', [true, true, true, true, true]],
  ])('with the next tab "%s": %o', (tab, accepted) => {
    expect([0, 1, 2, 3, 4].map((i) => dotAccepted(i, returnTabStatus(tab)))).toEqual(accepted);
  });
});

describe('the step bar', () => {
  it('page 2 of status 3: dots up to 2 filled, the ring on 2, lines passed white', () => {
    const bar = stepBar(2, 3, 'BLUE');
    expect(bar.dots.map((d) => d.filled)).toEqual([true, true, false, false, false]);
    expect(bar.dots.map((d) => d.ring)).toEqual([false, true, false, false, false]);
    expect(bar.lines).toEqual([true, true, false, false]);
    expect(bar.dots[1].label).toEqual({ bold: true, color: OnboardingColors.WHITE });
    expect(bar.dots[0].label).toEqual({ bold: false, color: OnboardingColors.BLACK60 });
  });

  it('labels off the current page are grey only for exactly "PURPLE"', () => {
    expect(stepBar(1, 1, 'PURPLE').dots[2].label.color).toBe(OnboardingColors.GREY);
    expect(stepBar(1, 1, 'Purple').dots[2].label.color).toBe(OnboardingColors.BLACK60);
  });
});

describe('a tapped dot', () => {
  // The flags start true so that a false afterwards can only come from the tap.
  function store(tab: string): OnboardingStore {
    const s = new OnboardingStore();
    s.currentTab = tab;
    s.currentPage = 1;
    s.communicationDetailsObj = { ...s.communicationDetailsObj, MobileNo: '9876543210', EmailID: 'a@b.in' };
    s.isMembershipAndOffersInEditMode = true;
    s.isFamilyDetailsInEditMode = true;
    s.commDetailsIsInEditMode = true;
    s.isPaymentDetailsInEditMode = true;
    s.showInfo = true;
    return s;
  }

  it('accepted: its page, raise-issue mode off on the other tabs, the offer popup closed', () => {
    const s = store('document_details');
    expect(tapDot(s, 1)).toBe(true);
    expect(s.currentPage).toBe(2);
    // Index 1 is the family flag's place in `EDIT_MODE_FLAGS`, so that flag alone keeps its true.
    expect([
      s.isMembershipAndOffersInEditMode,
      s.isFamilyDetailsInEditMode,
      s.commDetailsIsInEditMode,
      s.isPaymentDetailsInEditMode,
      s.showInfo,
    ]).toEqual([false, true, false, false, false]);
  });

  it('refused: nothing changes', () => {
    const s = store('family_details');
    expect(tapDot(s, 3)).toBe(false);
    expect([s.currentPage, s.isMembershipAndOffersInEditMode, s.showInfo]).toEqual([1, true, true]);
  });

  // The family tab has status 2, and dot 2 needs more than 2, so the tap is refused; the contact
  // values are put back before that gate is asked.
  it('the communication dot discards unsaved edits even when refused; saved ones stay', () => {
    const s = store('family_details');
    s.commDetailsPhone = '1111';
    s.commDetailsEmailId = 'typed@x.in';
    expect(tapDot(s, 2)).toBe(false);
    expect([s.commDetailsPhone, s.commDetailsEmailId]).toEqual(['9876543210', 'a@b.in']);
    s.commDetailsValueSaved = true;
    s.commDetailsPhone = '2222';
    tapDot(s, 2);
    expect(s.commDetailsPhone).toBe('2222');
  });
});
