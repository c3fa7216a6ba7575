/*
 * Mounts the real navigator over simulated servers and a simulated host, then checks the credit
 * points statement as a member would see it. Each test goes through openStatement, which renders
 * the dashboard, navigates to the statement and returns once the balance is on screen. Tests that
 * need another server answer must set it before that call, because the screen starts its store as
 * soon as it mounts. Results are read from the rendered output, the host's recorded calls, the
 * alert queue and the navigation stack.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import dayjs from 'dayjs';
import { useSandboxServers } from '../../../test/sandboxServers';
import { duesStatementState, sampleStatementLink } from '../../../sandbox/servers/duesStatementServer';
import { SANDBOX_SALT_KEY } from '../../../sandbox/servers/hashTokens';
import { sampleLaunch } from '../../../sandbox/members';
import { RootNavigator, navigationRef } from '../../app/RootNavigator';
import { buildScreenProps } from '../../app/launchProps';
import { pendingAlerts } from '../../platform/alert.web';
import { formatStatementDate } from './rcpStatement';
import { useSimulatedHost } from '../../../test/simulatedHost';
import { requestsTo } from '../../../sandbox/servers/operation';
import { stackRoutes } from '../../../test/stackRoutes';

const servers = useSandboxServers();
/**
 * Built once and passed to every render in these tests, so a test must not change it.
 */
const screenProps = buildScreenProps(sampleLaunch('MyMembership', { SALT_KEY: SANDBOX_SALT_KEY }));

const simulated = useSimulatedHost();

beforeEach(() => {
  // The empty implementation matters: a bare spy would still pass each message on to the real
  // console.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/** The dashboard's stack, then the statement on top of it. */
async function openStatement(params?: object) {
  render(<RootNavigator screenProps={screenProps} />);
  // Lets the mount's effects and resolved promises settle, so that navigationRef is attached to a
  // navigator before it is used.
  await act(async () => {});
  await act(async () => navigationRef.navigate('RCPUtilization', params));
  // The balance shows once the statement's loader is gone.
  await vi.waitFor(() => expect(screen.getByTestId('rcp-balance')).toBeTruthy(), { timeout: 3000 });
}

describe('the statement screen', () => {
  it('shows the balance, one card per entry and hands the file to the host', async () => {
    await openStatement({ RCPBalance: 4250 });
    expect(screen.getByText(`Current Balance as on ${formatStatementDate(dayjs())}:`)).toBeTruthy();
    expect(screen.getByTestId('rcp-balance').textContent).toBe('4250 Points');

    const rows = screen.getAllByTestId('rcp-statement-row');
    expect(rows).toHaveLength(3);
    const added = within(rows[0]);
    expect(added.getByText('21st Jan 2024')).toBeTruthy();
    // Points show as a whole number here because statementPointsText rounds halves upward, as
    // 125.5 becomes 126.
    expect(added.getByText('126')).toBeTruthy();
    expect(added.getByTestId('green-arrow')).toBeTruthy();
    expect(added.getByText('Date of Expiry')).toBeTruthy();
    expect(within(rows[1]).getByTestId('red-arrow')).toBeTruthy();
    expect(within(rows[1]).queryByTestId('rcp-expiry')).toBeNull();

    // Counting first and slicing afterwards compares just the calls the press makes, whatever the
    // host was asked for earlier.
    const before = simulated.host.calls.length;
    fireEvent.click(screen.getByText('Download'));
    expect(simulated.host.calls.slice(before).map((c) => [c.module, c.method, c.args])).toEqual([
      ['NativeNavigation', 'PDFDownload', [sampleStatementLink('VM100234')]],
    ]);
  });

  it('the tooltip opens from the info control and closes on a touch outside it', async () => {
    await openStatement();
    // No params were passed, so balanceText receives undefined and gives "0".
    expect(screen.getByTestId('rcp-balance').textContent).toBe('0 Points');
    fireEvent.click(screen.getByLabelText('About RCP'));
    const tip = screen.getByTestId('rcp-tooltip');
    // One bullet per tooltip line, so a change to the number of lines needs a change here.
    expect(within(tip).getAllByText('⬤')).toHaveLength(3);
    expect(
      within(tip).getByText('Only Member, Co-applicant & Direct Dependents can make use of these points.'),
    ).toBeTruthy();
    fireEvent.click(screen.getByTestId('rcp-tooltip-backdrop'));
    expect(screen.queryByTestId('rcp-tooltip')).toBeNull();
  });

  it('code 12 shows "No Data Found" and nothing else', async () => {
    duesStatementState(servers.world()).statements.set('VM100234', { responseCode: 12 });
    await openStatement({ RCPBalance: 10 });
    expect(screen.getByText('No Data Found')).toBeTruthy();
    expect(screen.queryAllByTestId('rcp-statement-row')).toHaveLength(0);
    expect(screen.queryByText('Download')).toBeNull();
  });

  it('an unknown code: the alert, and Ok returns to the dashboard beneath', async () => {
    duesStatementState(servers.world()).statements.set('VM100234', { responseCode: 55 });
    await openStatement();
    await vi.waitFor(() => expect(pendingAlerts().some((a) => a.message === 'Oops! Something went wrong')).toBe(true));
    const alert = pendingAlerts().find((a) => a.message === 'Oops! Something went wrong');
    // Presses the alert's first button by calling its handler directly; act lets the resulting
    // navigation render before the stack is read.
    await act(async () => alert?.buttons[0].onPress?.());
    // The dashboard beneath, as it was: no second dashboard, no second read.
    await vi.waitFor(() => expect(stackRoutes()).toEqual(['MyMembership']));
    // A repeated read could arrive late, so the test waits 50 ms before counting; counting at once
    // could pass too early.
    await new Promise((r) => setTimeout(r, 50));
    expect(requestsTo(servers.world(), 'getcontractlist')).toHaveLength(1);
  });
});
