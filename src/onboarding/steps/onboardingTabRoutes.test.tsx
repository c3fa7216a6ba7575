/*
 * Mounts the real navigator against sandbox servers and a simulated host, then opens each review
 * tab as a route of its own. `openRoute` brings the stack to the wanted screen, and the tests
 * judge the result by the rendered fields, the logged requests, the member's stored state or the
 * calls made to the host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { sampleLaunch } from '../../../sandbox/members';
import { ONBOARDING_MEMBERS, onboardingMembers } from '../../../sandbox/servers/onboardingServer';
import { useSandboxServers } from '../../../test/sandboxServers';
import { useSimulatedHost } from '../../../test/simulatedHost';
import { buildScreenProps } from '../../app/launchProps';
import { RootNavigator, navigationRef } from '../../app/RootNavigator';

const servers = useSandboxServers();
const sim = useSimulatedHost();

/** The onboarding stack of a member, its first screen read, then `route` opened as the navigator would. */
async function openRoute(route: string, memberId: string) {
  const screenProps = buildScreenProps(sampleLaunch('MemberOnboarding', { MEMBER_ID: memberId, memberId }));
  render(<RootNavigator screenProps={screenProps} />);
  // Navigation waits until the first screen has rendered, so the container is mounted and the new
  // route lands on top of it.
  await screen.findByTestId('membership-details', {}, { timeout: 5000 });
  act(() => navigationRef.navigate(route));
  await vi.waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
}

/**
 * Leaves out requests sent with an empty token; a body with no `token` at all still counts.
 */
const saves = (operation: string) =>
  servers.world().requests.filter((r) => r.operation === operation && (r.body as { token?: string }).token !== '');

describe('the review tabs as routes of their own', () => {
  it('CommunicationDetails shows the tab over the membership details, and submits itself', async () => {
    await openRoute('CommunicationDetails', ONBOARDING_MEMBERS.partWay);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'MembershipDetails',
      'CommunicationDetails',
    ]);
    const mobile = (await screen.findByTestId('comm-mobile')) as HTMLInputElement;
    // Seeing the stored number proves the record has loaded before the form is submitted.
    expect(mobile.value).toBe('9876543210');
    await act(async () => {
      fireEvent.click(screen.getByTestId('footer-got-it'));
    });
    await vi.waitFor(() => expect(saves('saveCommunicationDetailFromApp')).toHaveLength(1));
    const member = onboardingMembers(servers.world()).get(ONBOARDING_MEMBERS.partWay);
    // `nextTab` is polled separately because the request may be logged before the member's state
    // changes.
    await vi.waitFor(() => expect(member?.nextTab).toBe('document_details'));
  });

  it('PaymentDetails shows the tab, and its submission hands the member to the host', async () => {
    await openRoute('PaymentDetails', ONBOARDING_MEMBERS.partWay);
    await screen.findByTestId('payment-dp');
    expect(screen.getByTestId('payment-dp').textContent).toContain('₹ 45,000');
    await act(async () => {
      fireEvent.click(screen.getByTestId('footer-got-it'));
    });
    await vi.waitFor(() => expect(sim.host.calls.map((c) => c.method)).toContain('navigate'));
    // Checked without waiting, so both requests must already be logged when the host is asked to
    // navigate.
    expect(saves('savePaymentDetailFromApp')).toHaveLength(1);
    expect(saves('submitDataToTalisma')).toHaveLength(1);
  });

  it('Documents shows the documents tab', async () => {
    await openRoute('Documents', ONBOARDING_MEMBERS.partWay);
    await screen.findByTestId('documents-tab');
  });
});
