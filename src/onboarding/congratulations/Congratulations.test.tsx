/*
 * Opens the congratulations screen through the real navigator against the sandbox servers. It
 * checks the text on the page, then the requests sent on mount, and last that the loader is gone
 * with no alert pending.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { sampleLaunch } from '../../../sandbox/members';
import { requestsTo } from '../../../sandbox/servers/operation';
import { ONBOARDING_MEMBERS } from '../../../sandbox/servers/onboardingServer';
import { useSandboxServers } from '../../../test/sandboxServers';
import { useSimulatedHost } from '../../../test/simulatedHost';
import { buildScreenProps } from '../../app/launchProps';
import { RootNavigator, navigationRef } from '../../app/RootNavigator';
import { AlertHost, pendingAlerts } from '../../platform/alert.web';

const servers = useSandboxServers();
useSimulatedHost();

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  // navigationRef is shared by the whole module, so the stack is put back to its first route;
  // otherwise the next test would start where this one ended.
  act(() => navigationRef.resetRoot({ index: 0, routes: [{ name: 'MembershipDetails' }] }));
});

describe('the congratulations route', () => {
  it("under the stack's plain header: the confirmation, and the payment and standing-instruction reads", async () => {
    const memberId = ONBOARDING_MEMBERS.firstTab;
    const props = buildScreenProps(sampleLaunch('MemberOnboarding', { MEMBER_ID: memberId, memberId }));
    render(
      <>
        <RootNavigator screenProps={props} />
        <AlertHost />
      </>,
    );
    // The first screen has to be up before navigating; it gets five seconds to load.
    await screen.findByTestId('membership-details', {}, { timeout: 5000 });
    await act(async () => navigationRef.navigate('Congratulations'));
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['MembershipDetails', 'Congratulations']);
    const page = await screen.findByTestId('congratulations');
    // textContent joins the heading, the name and the message without separators.
    expect(page.textContent).toBe('Congratulations!Mrs Asha MenonWelcome to the world of magical & safe holidays');
    // The page's own heading ends in an exclamation mark and does not match this exact text, so
    // the match comes from the header.
    expect(screen.getAllByText('Congratulations').length).toBeGreaterThan(0);
    await vi.waitFor(() => expect(requestsTo(servers.world(), 'sendMortageDetails').length).toBeGreaterThan(0));
    for (const read of [
      'GetMemberPaymentSummary',
      'getpaymenthistory',
      'memberPaymentDetails',
      'GetAdvanceASFDetails',
    ]) {
      await vi.waitFor(() => expect(requestsTo(servers.world(), read)).toHaveLength(1));
    }
    await vi.waitFor(() => expect(screen.queryByTestId('screen-loader')).toBeNull());
    // An alert may come 100 ms after its answer, so an empty list proves something only after this
    // wait.
    await act(() => new Promise((r) => setTimeout(r, 130)));
    expect(pendingAlerts()).toEqual([]);
  });
});
