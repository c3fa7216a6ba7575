/*
 * Drives the dues screen through the app's own navigator, with sandbox servers answering the
 * reads. `openDues` launches a flow, moves to the screen and waits until its figures have arrived;
 * the tests then press what a member would press. One test follows the due list and its open row,
 * the other checks where "Make Payment" leads and how often the contract list was read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useSandboxServers } from '../../../test/sandboxServers';
import { SimulatedHost } from '../../../sandbox/host/SimulatedHost';
import { DEFAULT_CIPHER_KEY } from '../../../sandbox/host/cipher';
import { sampleLaunch } from '../../../sandbox/members';
import { RootNavigator, navigationRef } from '../../app/RootNavigator';
import { buildScreenProps } from '../../app/launchProps';
import { clearAlerts } from '../../platform/alert.web';
import { installWebHost } from '../../platform/webHost';
import { requestsTo } from '../../../sandbox/servers/operation';
import { stackRoutes } from '../../../test/stackRoutes';

const servers = useSandboxServers();

beforeEach(() => {
  // The host is installed before a test renders, since the launch runs on top of it.
  installWebHost(new SimulatedHost('android', DEFAULT_CIPHER_KEY).environment());
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

// Removes the host and leftover alerts, so one test's state doesn't reach the next.
afterEach(() => {
  installWebHost(undefined);
  clearAlerts();
});

/** A member with two overdue EMI instalments and one ASF invoice. */
async function openDues(
  flow: 'MyMembership' | 'UpgradeMembership' = 'MyMembership',
  between: readonly 'UpgradeMembership'[] = [],
) {
  render(<RootNavigator screenProps={buildScreenProps(sampleLaunch(flow, { memberId: 'VMDUES01' }))} />);
  // Lets the first render's effects and settled promises finish before `navigationRef` is used.
  await act(async () => {});
  for (const route of between) {
    await act(async () => navigationRef.navigate(route));
    // Two reads are expected here: one from the launch screen and one from the offers. Waiting for
    // both keeps the later count from depending on timing.
    await vi.waitFor(() => expect(requestsTo(servers.world(), 'getcontractlist')).toHaveLength(2), { timeout: 3000 });
  }
  await act(async () => navigationRef.navigate('Payment', { upgradeDetails: { UpgradeProduct: '15 - Red STU' } }));
  // The loader goes off at the first answer, and total and points come from separate reads, so
  // each needs its own wait.
  await vi.waitFor(() => expect(screen.getByText('₹ 27540')).toBeTruthy(), { timeout: 3000 });
  await vi.waitFor(() =>
    expect(screen.getByText('You have 3200 Reward points and now is the perfect time to use them.')).toBeTruthy(),
  );
}

/**
 * The text query ignores the leading space in ' View Details', but `textContent` keeps it, hence
 * the trim. The result follows the order of the rows.
 */
const toggles = () => screen.getAllByText(/^(View|Hide) Details$/).map((t) => t.textContent?.trim());

describe('the dues summary', () => {
  it('shows the total and the points, and the due list in place of "View Summary"', async () => {
    await openDues();
    expect(screen.getByText('your membership to Red')).toBeTruthy();
    expect(screen.getByText('Redeem ZENO points out of 12500')).toBeTruthy();
    expect(screen.queryAllByTestId('due-row')).toHaveLength(0);

    fireEvent.click(screen.getByText('View Summary'));
    const rows = screen.getAllByTestId('due-row');
    // EMI rows come before the ASF row, and the EMI number shown is the server's plus 1.
    expect(rows.map((r) => within(r).getAllByText(/^(EMI|ASF) /)[0].textContent)).toEqual([
      'EMI 3 - Mar 2026',
      'EMI 4 - Apr 2026',
      'ASF - Apr 2026',
    ]);
    expect(within(rows[0]).getByText('Due Date :')).toBeTruthy();
    expect(within(rows[0]).getByText('15 Mar 2026')).toBeTruthy();
    expect(toggles()).toEqual(['Hide Details', 'View Details', 'View Details']);

    fireEvent.click(within(rows[2]).getByText('View Details'));
    expect(toggles()).toEqual(['View Details', 'View Details', 'Hide Details']);
    expect(within(screen.getAllByTestId('due-row')[2]).getByText('ASF Due Date :')).toBeTruthy();
    // `getByText` throws on several matches, so this press also proves that exactly one row is
    // open.
    fireEvent.click(screen.getByText('Hide Details'));
    expect(toggles()).toEqual(['View Details', 'View Details', 'View Details']);

    // Opens the second row, then folds the whole list. The row is still open afterwards because
    // the open state lives in the store, not in the unmounted row components.
    fireEvent.click(screen.getAllByText('View Details')[1]);
    fireEvent.click(screen.getByText('View Less'));
    expect(screen.queryAllByTestId('due-row')).toHaveLength(0);
    fireEvent.click(screen.getByText('View Summary'));
    expect(toggles()).toEqual(['View Details', 'Hide Details', 'View Details']);
  });

  it.each([
    ['UpgradeMembership', [], ['UpgradeMembership'], 1],
    ['MyMembership', ['UpgradeMembership'], ['MyMembership', 'UpgradeMembership'], 2],
    // No offers beneath: they take the dues' place, read for the first time.
    ['MyMembership', [], ['MyMembership', 'UpgradeMembership'], 2],
  ] as const)(
    'in the %s stack over %j "Make Payment" returns to the offers: %j, no second read',
    async (flow, between, stack, contractReads) => {
      await openDues(flow, between);
      await act(async () => fireEvent.click(screen.getByText('Make Payment')));
      await vi.waitFor(() => expect(stackRoutes()).toEqual(stack));
      // Leaves time for an unwanted extra read to be sent; without the pause the count could pass
      // too early.
      await new Promise((r) => setTimeout(r, 50));
      expect(requestsTo(servers.world(), 'getcontractlist')).toHaveLength(contractReads);
    },
  );
});
